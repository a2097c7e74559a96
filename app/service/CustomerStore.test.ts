/*
 * Runs the customer store against a real SQLite engine held in memory by the test files object,
 * then against databases that refuse to open or answer wrongly. Writes and reads go through the
 * store, while peek looks at the table behind its back, so a mistake made alike in writing and
 * reading would still show. The store creates no table by itself: a test that stores customers
 * first calls createTable_customer, and leaving that out is a case of its own. Failures are
 * expected as the value "error", not as rejections, except from initDB.
 */
import { createSqlJsFiles, type SqlJsFiles } from '../testing/sqliteSqlJs';
import { CustomerStore, STORE_ERROR, type Customer } from './CustomerStore';
import type { OpenDatabase } from './sqlite';

let files: SqlJsFiles;
let store: CustomerStore;

/**
 * Looks the table up in SQLite's own catalogue: 1 when it exists, 0 when it does not, without
 * going through the store.
 */
const tableCount = async () =>
  (await files.peek('KTN.db', "SELECT name FROM sqlite_master WHERE name = 'customermaster'"))
    .length;

// Each test gets new files, so no table or row carries over from the one before.
beforeEach(() => {
  files = createSqlJsFiles();
  store = new CustomerStore(files.open);
});

/**
 * Returns both ways a read reports: the value it completes with and the lists given to the
 * callback. An empty `seen` means the callback never ran, while `[[]]` means it ran once with no
 * customers.
 */
const read = async () => {
  const seen: Customer[][] = [];
  const done = await store.get_customerdetails((list) => seen.push(list));
  return { done, seen };
};

describe('the customer store on a real SQLite database', () => {
  test('opens KTN.db with its version and size, and closes it after each operation', async () => {
    await store.createTable_customer();
    await store.insert_custdetails([{ custname: 'ACME', custcode: 'C1' }]);
    // Two operations make two entries, because each one opens the database for itself and keeps no
    // connection for the next.
    expect(files.opened()).toEqual([
      { name: 'KTN.db', version: '1.0', displayName: expect.any(String), size: 200000 },
      { name: 'KTN.db', version: '1.0', displayName: expect.any(String), size: 200000 },
    ]);
    const handle = await store.createTable_customer();
    // Rules out the "error" result first, so that the cast below, which strips the text from the
    // type, holds at run time too.
    expect(handle).not.toBe(STORE_ERROR);
    // the handle the operation used is closed once it completes
    await expect((handle as Exclude<typeof handle, string>).all('SELECT 1')).rejects.toThrow(
      'closed',
    );
  });

  test('insert replaces the stored list and reads come back in table order', async () => {
    await store.createTable_customer();
    await store.insert_custdetails([
      { custname: 'OLD', custcode: 'X' },
      { custname: 'OLDER', custcode: 'Y' },
    ]);
    const first = await store.insert_custdetails([
      { custname: 'ZETA', custcode: 'Z9' },
      { custname: 'ALPHA', custcode: 'A1' },
    ]);
    // The result belongs to the first INSERT alone, so `changes` is 1 although two customers were
    // stored.
    expect(first).toEqual({ changes: 1, lastInsertRowId: expect.any(Number) });
    const { done, seen } = await read();
    // ZETA stays ahead of ALPHA: the read sorts by rowid, which follows the order of insertion,
    // not by name. OLD and OLDER are gone because the insert deletes the previous rows first.
    expect(done).toEqual([
      { custname: 'ZETA', custcode: 'Z9' },
      { custname: 'ALPHA', custcode: 'A1' },
    ]);
    expect(seen).toEqual([done]);
    // the columns as the table names them
    expect(await files.peek('KTN.db', 'SELECT * FROM customermaster')).toEqual([
      { customername: 'ZETA', customercode: 'Z9' },
      { customername: 'ALPHA', customercode: 'A1' },
    ]);
  });

  test('insert with an empty list leaves the table empty and completes with nothing', async () => {
    await store.createTable_customer();
    await store.insert_custdetails([{ custname: 'ACME', custcode: 'C1' }]);
    // No INSERT runs for an empty list, so there is no first result to return; the DELETE before
    // the loop has still emptied the table.
    expect(await store.insert_custdetails([])).toBeUndefined();
    expect(await read()).toEqual({ done: [], seen: [[]] });
  });

  test('a read of an empty table calls back with an empty list', async () => {
    await store.createTable_customer();
    expect(await read()).toEqual({ done: [], seen: [[]] });
  });

  test('creating the table again changes nothing', async () => {
    await store.createTable_customer();
    await store.insert_custdetails([{ custname: 'ACME', custcode: 'C1' }]);
    await store.createTable_customer();
    expect((await read()).done).toEqual([{ custname: 'ACME', custcode: 'C1' }]);
    // The catalogue is checked as well as the rows, so the second call has neither dropped the
    // table nor added another under its name.
    expect(await tableCount()).toBe(1);
  });

  test('delete empties the table and reports the rows it removed', async () => {
    await store.createTable_customer();
    await store.insert_custdetails([
      { custname: 'A', custcode: '1' },
      { custname: 'B', custcode: '2' },
    ]);
    // SQLite counts the rows a DELETE removed, here the two just stored.
    expect(await store.delete_custdetails()).toEqual(expect.objectContaining({ changes: 2 }));
    expect((await read()).done).toEqual([]);
  });

  test('names and codes with quotes and SQL in them are stored as given', async () => {
    // Each text would end a quoted SQL literal early if it were pasted into the statement. The
    // store binds them as parameters, so they reach the table as plain values.
    const hostile: Customer[] = [
      { custname: `O'Brien "Shipping"`, custcode: `C1'); DROP TABLE customermaster; --` },
      { custname: `'; DELETE FROM customermaster WHERE '1'='1`, custcode: `"` },
    ];
    await store.createTable_customer();
    await store.insert_custdetails(hostile);
    expect((await read()).done).toEqual(hostile);
    expect(await tableCount()).toBe(1);
  });

  test('an insert that fails half-way keeps the previous list whole', async () => {
    await store.createTable_customer();
    await store.insert_custdetails([{ custname: 'KEEP', custcode: 'K1' }]);
    // The cast gets a wrongly typed row past the compiler. By the time the object in the second
    // row is refused, the DELETE and the first INSERT have already run, so only a rollback of the
    // transaction can bring KEEP back.
    const bad = [
      { custname: 'NEW', custcode: 'N1' },
      { custname: { not: 'text' }, custcode: 'N2' },
    ] as unknown as Customer[];
    expect(await store.insert_custdetails(bad)).toBe(STORE_ERROR);
    expect((await read()).done).toEqual([{ custname: 'KEEP', custcode: 'K1' }]);
  });

  test('without the table, writes and reads complete with "error" and never call back', async () => {
    expect(await store.delete_custdetails()).toBe(STORE_ERROR);
    expect(await store.insert_custdetails([{ custname: 'A', custcode: '1' }])).toBe(STORE_ERROR);
    // A failed read returns before it reaches the callback, so a caller that relies on the
    // callback alone hears nothing; the completed value tells the failure.
    expect(await read()).toEqual({ done: STORE_ERROR, seen: [] });
  });
});

describe('when SQLite cannot be used', () => {
  const refusing: OpenDatabase = async () => {
    throw new Error('no SQLite plug-in');
  };
  // Opens a working database but replaces its `all`, so opening succeeds and the echo comparison
  // in initDB is what fails.
  const mute: OpenDatabase = async (options) => {
    const db = await createSqlJsFiles().open(options);
    return { ...db, all: async () => [{ echo: 'something else' }] };
  };

  test.each([
    ['the database cannot be opened', refusing],
    ['SQLite fails its echo check', mute],
  ])('%s: initDB fails and every operation completes with "error"', async (_name, open) => {
    const broken = new CustomerStore(open);
    await expect(broken.initDB()).rejects.toThrow();
    const callback = jest.fn();
    expect(await broken.createTable_customer()).toBe(STORE_ERROR);
    expect(await broken.delete_custdetails()).toBe(STORE_ERROR);
    // Even an empty list gives "error", since the database is opened before the list is looked at.
    expect(await broken.insert_custdetails([])).toBe(STORE_ERROR);
    expect(await broken.get_customerdetails(callback)).toBe(STORE_ERROR);
    expect(callback).not.toHaveBeenCalled();
  });

  test('closing nothing, or a closed database, completes quietly', async () => {
    const db = await store.initDB();
    await store.closeDatabase(db);
    // The second close of the same handle may fail inside the store, which swallows it; callers
    // can close without tracking whether they already did.
    await expect(store.closeDatabase(db)).resolves.toBeUndefined();
    await expect(store.closeDatabase()).resolves.toBeUndefined();
  });
});
