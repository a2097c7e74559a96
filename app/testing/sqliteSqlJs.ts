import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type {
  DatabaseOptions,
  OpenDatabase,
  SqliteDatabase,
  SqlRow,
  SqlValue,
} from '../service/sqlite';

let engine: Promise<SqlJsStatic> | undefined;

export type SqlJsFiles = {
  open: OpenDatabase;
  /** What each open asked for, in order. */
  opened(): DatabaseOptions[];
  /** Runs a query straight on a stored file, outside the code under test. */
  peek(name: string, sql: string): Promise<SqlRow[]>;
};

/**
 * Real SQLite (sql.js, in WebAssembly) behind the app's adapter. Each open loads the named
 * file from an in-memory disk of its own and each close writes it back, so data outlives the
 * connection as a file on a phone would.
 */
export function createSqlJsFiles(): SqlJsFiles {
  const disk = new Map<string, Uint8Array>();
  const opened: DatabaseOptions[] = [];
  const load = async (name: string) => {
    engine ??= initSqlJs();
    const SQL = await engine;
    return new SQL.Database(disk.get(name));
  };
  const open: OpenDatabase = async (options) => {
    opened.push(options);
    const { name } = options;
    const db = await load(name);
    let closed = false;
    const live = (): Database => {
      if (closed) throw new Error('database is closed');
      return db;
    };
    const connection: SqliteDatabase = {
      run: async (sql, params = []) => {
        const d = live();
        d.run(sql, [...params]);
        const changes = d.getRowsModified();
        const id = d.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
        return { changes, lastInsertRowId: Number(id ?? 0) };
      },
      all: async (sql, params = []) => select(live(), sql, params),
      transaction: async (work) => {
        live().run('BEGIN');
        try {
          await work();
          live().run('COMMIT');
        } catch (error) {
          if (!closed) db.run('ROLLBACK');
          throw error;
        }
      },
      close: async () => {
        if (closed) return;
        disk.set(name, db.export());
        db.close();
        closed = true;
      },
    };
    return connection;
  };
  return {
    open,
    opened: () => [...opened],
    peek: async (name, sql) => {
      const db = await load(name);
      try {
        return select(db, sql, []);
      } finally {
        db.close();
      }
    },
  };
}

function select(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}
