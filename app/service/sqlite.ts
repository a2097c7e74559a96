// The SQL the app runs goes through this small adapter, so the same code runs on expo-sqlite
// in the app and on sql.js in the Node tests. Values are always bound, never spliced in.

export type SqlValue = string | number | null;

export type SqlRow = Record<string, unknown>;

export type RunResult = { changes: number; lastInsertRowId: number };

/** One open connection. */
export type SqliteDatabase = {
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
};

/** How a database is asked for; drivers use what they support (expo-sqlite: the name). */
export type DatabaseOptions = {
  name: string;
  version: string;
  displayName: string;
  /** Expected size in bytes. */
  size: number;
};

/** Opens a new connection of its own on every call. */
export type OpenDatabase = (options: DatabaseOptions) => Promise<SqliteDatabase>;
