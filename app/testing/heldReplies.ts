type Match = (url: string, body: string) => boolean;

/**
 * Holds the replies of matching requests until released: each request reaches the local
 * back end at once, but its answer is handed to the app only on `release()`. Lets a test
 * put one call's reply or failure in the middle of another call.
 */
export function holdReplies(match: Match) {
  const realFetch = globalThis.fetch;
  const waiting: { url: string; body: string; go: () => void }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = typeof init?.body === 'string' ? init.body : '';
    // the local back end's own controls are never held
    if (!url.includes('/__dev/') && match(url, body)) {
      await new Promise<void>((go) => waiting.push({ url, body, go }));
    }
    return response;
  });
  return {
    /** How many answers wait now. */
    held: () => waiting.length,
    /** Hands on the waiting answers, or only those `which` picks. */
    release: (which: Match = () => true) => {
      for (const entry of [...waiting]) {
        if (!which(entry.url, entry.body)) continue;
        waiting.splice(waiting.indexOf(entry), 1);
        entry.go();
      }
    },
    restore: () => spy.mockRestore(),
  };
}

/** A generic query of one stored query name. */
export const queryNamed =
  (servicename: string): Match =>
  (_url, body) =>
    body.includes(`"servicename":"${servicename}"`);
