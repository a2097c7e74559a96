import type { DatabaseOptions, OpenDatabase, RunResult, SqliteDatabase, SqlValue } from './sqlite';

/** A customer as the back end's customer lists name it. */
export type Customer = { custname: string; custcode: string };

/** What every operation completes with when the database cannot be used. */
export const STORE_ERROR = 'error';
export type StoreError = typeof STORE_ERROR;

export const CUSTOMER_DATABASE: DatabaseOptions = {
  name: 'KTN.db',
  version: '1.0',
  displayName: 'KTN customer store',
  size: 200000,
};

const ECHO = 'KTN echo';

/** Only texts and numbers are stored; anything else would be stored as something else. */
function sqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError(`a customer field holds a ${typeof value}`);
}

/**
 * A local cache of customer names and codes. It keeps no connection: each operation opens the
 * database, does its work in one transaction and closes it again.
 */
export class CustomerStore {
  constructor(private readonly openDatabase: OpenDatabase) {}

  /** Opens the database after checking that SQLite answers; rejects when either fails. */
  async initDB(): Promise<SqliteDatabase> {
    const db = await this.openDatabase(CUSTOMER_DATABASE);
    try {
      const [row] = await db.all('SELECT ? AS echo', [ECHO]);
      if (row?.echo !== ECHO) throw new Error('SQLite did not echo');
    } catch (error) {
      await this.closeDatabase(db);
      throw error;
    }
    return db;
  }

  /** Closes the database given, if any; its outcome does not matter. */
  async closeDatabase(db?: SqliteDatabase): Promise<void> {
    try {
      await db?.close();
    } catch {
      // already closed or gone: nothing to do
    }
  }

  /**
   * Creates the table when it is missing. Completes once it exists, so that a write started
   * next cannot overtake it, with the handle it used (closed by then).
   */
  createTable_customer(): Promise<SqliteDatabase | StoreError> {
    return this.withTransaction(async (db) => {
      await db.run('CREATE TABLE IF NOT EXISTS customermaster (customername, customercode)');
      return db;
    });
  }

  /** Deletes every stored customer. */
  delete_custdetails(): Promise<RunResult | StoreError> {
    return this.withTransaction((db) => db.run('DELETE FROM customermaster'));
  }

  /**
   * Replaces the stored customers by `customers`, all or nothing. Completes with the result
   * of the first insert, or nothing for an empty list.
   */
  insert_custdetails(customers: readonly Customer[]): Promise<RunResult | undefined | StoreError> {
    return this.withTransaction(async (db) => {
      await db.run('DELETE FROM customermaster');
      let first: RunResult | undefined;
      for (const { custname, custcode } of customers) {
        const result = await db.run(
          'INSERT INTO customermaster (customername, customercode) VALUES (?, ?)',
          [sqlValue(custname), sqlValue(custcode)],
        );
        first ??= result;
      }
      return first;
    });
  }

  /** Reads every customer in the table's order and hands the list to `callback`. */
  async get_customerdetails(
    callback: (customers: Customer[]) => void,
  ): Promise<Customer[] | StoreError> {
    const customers = await this.withTransaction(async (db) => {
      const rows = await db.all(
        'SELECT customername, customercode FROM customermaster ORDER BY rowid',
      );
      return rows.map((r) => ({ custname: r.customername, custcode: r.customercode }) as Customer);
    });
    if (customers === STORE_ERROR) return customers;
    callback(customers);
    return customers;
  }

  private async withTransaction<T>(
    work: (db: SqliteDatabase) => Promise<T>,
  ): Promise<T | StoreError> {
    let db: SqliteDatabase;
    try {
      db = await this.initDB();
    } catch {
      return STORE_ERROR;
    }
    try {
      let result: T | undefined;
      await db.transaction(async () => {
        result = await work(db);
      });
      return result as T;
    } catch {
      return STORE_ERROR;
    } finally {
      await this.closeDatabase(db);
    }
  }
}
