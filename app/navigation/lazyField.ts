import type { ParamRecord } from './routeNames';

/**
 * `record` with one more field, `name`, worked out by `build` the first time it is read and
 * kept from then on. For a field that is costly and seldom read (the share text of thousands of
 * rows, read at Share only): the opening does not wait for it. The navigator keeps the field
 * unread when it merges records.
 */
export function withLazyField<T extends object, K extends string, V>(
  record: T,
  name: K,
  build: () => V,
): T & { readonly [P in K]: V } {
  let kept: { value: V } | null = null;
  return Object.defineProperty(record, name, {
    enumerable: true,
    configurable: true,
    get: () => (kept ??= { value: build() }).value,
  }) as T & { readonly [P in K]: V };
}

/**
 * The fields of `records` in one new record, the later ones over the earlier: as a spread
 * would, except that a field worked out on first read stays unread.
 */
export function mergedRecord(...records: readonly (ParamRecord | undefined)[]): ParamRecord {
  const fields: PropertyDescriptorMap = {};
  for (const record of records) {
    if (!record) continue;
    for (const [name, field] of Object.entries(Object.getOwnPropertyDescriptors(record))) {
      if (!field.enumerable) continue;
      // a plain field of a frozen record is copied as a plain, writable field
      fields[name] = field.get
        ? { get: field.get, enumerable: true, configurable: true }
        : { value: field.value, enumerable: true, configurable: true, writable: true };
    }
  }
  return Object.defineProperties({}, fields);
}
