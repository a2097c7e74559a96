// @ts-check
import { positional, withinDays } from './util.mjs';

// Stored queries and writes of schedules, rate requests and waivers.
/** @type {Record<string, (query: any, state: any) => unknown>} */
export const genericWorkflowHandlers = {
  getagencywaiverdeatils_mob(query, state) {
    const [from, to, word, , agencyCode] = positional(query);
    const rows = state.waivers.filter(
      (w) =>
        (word === 'ALL' || w.status === word) &&
        (!agencyCode || w.agencycode === agencyCode) &&
        withinDays(w.createddate, from, to),
    );
    return { rs: { rs0: rows } };
  },
};
