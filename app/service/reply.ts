/** A reply lacked a member that the operation reaches into: the call takes the failure path. */
export class ReplyShapeError extends Error {}

export type Row = Record<string, unknown>;

const isRecord = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The reply as an object, or a failure. */
export function asObject(reply: unknown): Row {
  if (!isRecord(reply)) throw new ReplyShapeError('reply is not an object');
  return reply;
}

/** A member of the reply itself, never one it inherits ("constructor", "toString"). */
const own = (obj: Row, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(obj, name) ? obj[name] : undefined;

/** A member the operation needs; missing is a failure. */
export function member(reply: unknown, name: string): unknown {
  const value = own(asObject(reply), name);
  if (value === undefined) throw new ReplyShapeError(`reply lacks ${name}`);
  return value;
}

/** `rs` of a generic query reply; missing is a failure. */
export function rs(reply: unknown): Row {
  const value = member(reply, 'rs');
  if (!isRecord(value)) throw new ReplyShapeError('rs is not an object');
  return value;
}

/**
 * A result set of `rs`; one absent from a present `rs` is handed on as no value, and so is
 * one that is no list (the callers read it as a list).
 */
export function resultSet<T = Row>(reply: unknown, name: string): T[] | undefined {
  const value = own(rs(reply), name);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** A result set the operation reads the length of, or appends to: missing is a failure. */
export function requiredList<T = Row>(reply: unknown, name: string): T[] {
  const value = own(rs(reply), name);
  if (!Array.isArray(value)) throw new ReplyShapeError(`rs lacks the list ${name}`);
  return value as T[];
}

/** The first row of a result set, or no value when the list is empty or absent. */
export function firstRow<T = Row>(reply: unknown, name: string): T | undefined {
  const list = resultSet<T>(reply, name);
  return Array.isArray(list) ? list[0] : undefined;
}

/** A field of the first row of a result set: an empty or missing list is a failure. */
export function firstRowField(reply: unknown, name: string, field: string): unknown {
  const list = requiredList(reply, name);
  const row = list[0];
  if (!isRecord(row)) throw new ReplyShapeError(`${name} has no first row`);
  return row[field];
}

/**
 * A reply code, a number or a text, compared as text: 1 and "1" both count. Anything else
 * (a list, an object, even one whose members name text conversion) is no code.
 */
export function isCode(value: unknown, code: string): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === code;
}

/** The status of a write, compared loosely: 200 and "200" both count. */
export function isDone(status: unknown): boolean {
  return isCode(status, '200');
}
