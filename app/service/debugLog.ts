export type LogEntry = { readonly level: 'debug' | 'error'; readonly text: string };

const MAX_ENTRIES = 1000;
const entries: LogEntry[] = [];
const quiet = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
const echoed = () => !quiet && typeof __DEV__ !== 'undefined' && __DEV__;

const format = (parts: readonly unknown[]) =>
  parts.map((p) => (typeof p === 'string' ? p : safeJson(p))).join(' ');

/**
 * An entry whose text is built the first time it is read: a release build, where nothing
 * reads the log, spends nothing on turning replies (thousands of rows, some) into text.
 * A reply is shown as it is when the entry is first read.
 */
class LazyEntry implements LogEntry {
  private parts: readonly unknown[] | null;
  private built = '';
  constructor(
    readonly level: LogEntry['level'],
    parts: readonly unknown[],
  ) {
    this.parts = parts;
  }
  get text(): string {
    if (this.parts !== null) {
      this.built = format(this.parts);
      this.parts = null;
    }
    return this.built;
  }
}

function write(level: LogEntry['level'], parts: unknown[]): void {
  const entry = new LazyEntry(level, parts);
  entries.push(entry);
  // trimmed in batches, so that a write does not move the whole list each time
  if (entries.length >= 2 * MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  if (echoed()) (level === 'error' ? console.warn : console.log)(entry.text);
}

function safeJson(value: unknown): string {
  try {
    return value === undefined ? 'undefined' : JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The plain debug log of calls and replies. Never hand it a password, credential or token. */
export const debugLog = {
  debug: (...parts: unknown[]) => write('debug', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** The latest entries, at most 1000, oldest first. */
  entries: (): readonly LogEntry[] => entries.slice(-MAX_ENTRIES),
  clear: () => void entries.splice(0, entries.length),
};
