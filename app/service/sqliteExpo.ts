import * as SQLite from 'expo-sqlite';

import { CustomerStore } from './CustomerStore';
import type { OpenDatabase, SqlRow } from './sqlite';

/** expo-sqlite's async API (phone and web) behind the app's adapter. */
export const openExpoDatabase: OpenDatabase = async ({ name }) => {
  // A connection of its own: the cached shared one would be closed under an overlapping call.
  const db = await SQLite.openDatabaseAsync(name, { useNewConnection: true });
  return {
    run: async (sql, params = []) => {
      const { changes, lastInsertRowId } = await db.runAsync(sql, [...params]);
      return { changes, lastInsertRowId };
    },
    all: (sql, params = []) => db.getAllAsync<SqlRow>(sql, [...params]),
    transaction: (work) => db.withTransactionAsync(work),
    close: () => db.closeAsync(),
  };
};

/** The customer store on the device's own database. */
export const createDeviceCustomerStore = () => new CustomerStore(openExpoDatabase);
