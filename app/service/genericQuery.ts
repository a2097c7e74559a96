import type { QueryValue, RequestParts } from './operation';

/** One condition of a `where` list; all conditions of a list must hold. */
export type QueryCondition = { field: string; value: QueryValue };

/** The body of every generic query service request, members in this order. */
export type GenericQuery = {
  servicename: string;
  tenant: 'qvr';
  version: '1.0';
  slimdata: 'false';
  appendtablename: 'true';
  where?: QueryCondition[] | QueryCondition;
  values?: unknown;
};

export type GenericQueryInput =
  { where: QueryCondition[] | QueryCondition } | { values: unknown } | undefined;

export function genericQuery(servicename: string, input?: GenericQueryInput): GenericQuery {
  const query: GenericQuery = {
    servicename,
    tenant: 'qvr',
    version: '1.0',
    slimdata: 'false',
    appendtablename: 'true',
  };
  if (input && 'where' in input) query.where = input.where;
  if (input && 'values' in input) query.values = input.values;
  return query;
}

/** Builders for the request parts of generic query operations. */
export const gq = {
  /** A stored query without input. */
  plain: (servicename: string): RequestParts => ({ kind: 'json', body: genericQuery(servicename) }),
  /** A condition query; the pairs keep their order. */
  where: (servicename: string, ...conditions: [string, QueryValue][]): RequestParts => ({
    kind: 'json',
    body: genericQuery(servicename, {
      where: conditions.map(([field, value]) => ({ field, value })),
    }),
  }),
  /** A positional query: unset inputs go as null and keep the list's length. */
  positional: (servicename: string, ...values: QueryValue[]): RequestParts => ({
    kind: 'json',
    body: genericQuery(servicename, { values: values.map((v) => (v === undefined ? null : v)) }),
  }),
  /** Any other `values` shape: named arguments, rows by table, a single row by table. */
  values: (servicename: string, values: unknown): RequestParts => ({
    kind: 'json',
    body: genericQuery(servicename, { values }),
  }),
};
