export type LogEntry = { level: 'debug' | 'error'; text: string };

const MAX_ENTRIES = 1000;
const entries: LogEntry[] = [];
const quiet = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

function write(level: LogEntry['level'], parts: unknown[]): void {
  const text = parts.map((p) => (typeof p === 'string' ? p : safeJson(p))).join(' ');
  entries.push({ level, text });
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (!quiet && typeof __DEV__ !== 'undefined' && __DEV__) {
    (level === 'error' ? console.warn : console.log)(text);
  }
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
  entries: (): readonly LogEntry[] => entries,
  clear: () => void entries.splice(0, entries.length),
};
