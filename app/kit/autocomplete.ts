// The suggestion field's behaviour, apart from any drawing: it filters a list of texts after
// a pause in typing and hands on only a picked entry.

export const SUGGESTION_PAUSE_MS = 400;

export type AutocompleteState = { text: string; suggestions: readonly string[] };

export type AutocompleteOptions = {
  /**
   * The list to offer. The field keeps this very array, so entries appended to it later
   * (a reply that arrives after the field was created) are offered from the next filtering.
   */
  list: readonly string[];
  /** Suggestions show once the typed text is longer than this (0: one character is enough). */
  minLength: number;
  /** Shown at creation only; later changes of the screen's value do not reach the field. */
  initialText?: string;
  onPick: (entry: string) => void;
  pauseMs?: number;
};

// Each list's entries in lower case, kept beside a copy of the entries they were made from:
// a field filters its thousands of entries again after every pause, and only an entry that
// changed since (appended, or the list refilled) is lowered again.
const lowered = new WeakMap<readonly string[], { from: string[]; lower: string[] }>();

function lowerCaseOf(list: readonly string[]): string[] {
  let kept = lowered.get(list);
  if (!kept) {
    kept = { from: [], lower: [] };
    lowered.set(list, kept);
  }
  const { from, lower } = kept;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i] ?? '';
    if (from[i] !== entry || i >= lower.length) {
      from[i] = entry;
      lower[i] = entry.toLowerCase();
    }
  }
  from.length = list.length;
  lower.length = list.length;
  return lower;
}

/** The entries that contain the text, ignoring case, in list order. */
export function matchingEntries(list: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase();
  const lower = lowerCaseOf(list);
  const found: string[] = [];
  for (let i = 0; i < list.length; i++) {
    if (lower[i]?.includes(wanted)) found.push(list[i] ?? '');
  }
  return found;
}

/** What the field shows after a pick. */
export const withCapital = (entry: string) => entry.charAt(0).toUpperCase() + entry.slice(1);

export type Autocomplete = {
  readonly state: AutocompleteState;
  /** Typing: the text shows at once, suggestions follow the pause; nothing reaches the screen. */
  type(text: string): void;
  pick(entry: string): void;
  /** Hands later picks to another handler (a screen's newer closure). */
  handPicksTo(handler: (entry: string) => void): void;
  /** Called with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AutocompleteState) => void): () => void;
  dispose(): void;
};

export function createAutocomplete(options: AutocompleteOptions): Autocomplete {
  const { list, minLength } = options;
  let onPick = options.onPick;
  const listeners = new Set<(state: AutocompleteState) => void>();
  const pauseMs = options.pauseMs ?? SUGGESTION_PAUSE_MS;
  let state: AutocompleteState = { text: options.initialText ?? '', suggestions: [] };
  let timer: ReturnType<typeof setTimeout> | null = null;

  const set = (next: AutocompleteState) => {
    state = next;
    listeners.forEach((listener) => listener(state));
  };
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    get state() {
      return state;
    },
    type(text) {
      cancel();
      set({ ...state, text });
      timer = setTimeout(() => {
        timer = null;
        const suggestions = text.length > minLength ? matchingEntries(list, text) : [];
        set({ text: state.text, suggestions });
      }, pauseMs);
    },
    pick(entry) {
      cancel();
      set({ text: withCapital(entry), suggestions: [] });
      onPick(entry);
    },
    handPicksTo(handler) {
      onPick = handler;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispose: cancel,
  };
}
