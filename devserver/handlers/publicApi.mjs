// @ts-check
// The public web API (paths under /ktn-api/) and the e-commerce schedule service (/Phase2/).
// Each handler reads its query parameters and answers from the seed; nothing is written.

const NOT_FOUND = { code: 404, message: 'No record found', result: [] };

/** A container entry of a booking: found by the entry's own number or any movement's. */
const entryHolds = (entry, number) =>
  entry.containerNo === number ||
  entry.containerActivity.some((/** @type {any} */ m) => m.containerNo === number);

/** A booking with the container entries to answer with. */
const bookingReply = (booking, movementList) => ({ ...booking, movementList });

/** @type {Record<string, (query: URLSearchParams, state: any) => unknown>} */
export const publicApiHandlers = {
  cargo_tracking(query, state) {
    const key = (query.get('key') ?? '').trim().toUpperCase();
    if (!key) return NOT_FOUND;
    for (const booking of state.cargoBookings) {
      if (booking.bookNo === key || booking.blNo === key) {
        return { code: 200, result: [bookingReply(booking, booking.movementList)] };
      }
      const entry = booking.movementList.find((e) => entryHolds(e, key));
      if (entry) return { code: 200, result: [bookingReply(booking, [entry])] };
    }
    return NOT_FOUND;
  },
  vessel_result(query, state) {
    const position = state.vesselPositions[query.get('vesselcode') ?? ''];
    return { vesselResultVo: position ? [position] : null };
  },
  vessel(_query, state) {
    return state.vessels.map((v) => ({ vesselName: v.vesselname, vesselCode: v.vesselcode }));
  },
  'port/original/list'(_query, state) {
    return state.ports.map((p) => ({ portName: `${p.portname} (${p.portcode})` }));
  },
  'service/list'(query, state) {
    return state.webServices[query.get('lang') ?? ''] ?? [];
  },
  'company/list'(_query, state) {
    return state.offices;
  },
  'company/get'(query, state) {
    return state.offices.find((o) => o.uid === query.get('uid')) ?? {};
  },
  employee(query, state) {
    return state.employees[query.get('companyUid') ?? ''] ?? [];
  },
  'customeradvisory/listnew'(query, state) {
    const list = state.advisories[query.get('language') ?? ''] ?? [];
    const max = Number.parseInt(query.get('maxResult') ?? '', 10);
    const shown = Number.isNaN(max) ? list : list.slice(0, Math.max(max, 0));
    return shown.map(({ docBody: _body, ...rest }) => rest);
  },
  'cs/content'(query, state) {
    const uid = query.get('uid');
    const all = Object.values(state.advisories).flat();
    return all.find((a) => a.uid === uid) ?? { message: 'No record found' };
  },
};

/** @type {Record<string, (query: URLSearchParams, state: any) => unknown>} */
export const ecomHandlers = {
  betweenlocation(query, state) {
    const origin = query.get('origin');
    const delivery = query.get('delivery');
    const from = (query.get('fromdate') ?? '').replaceAll('-', '/');
    const to = (query.get('todate') ?? '').replaceAll('-', '/');
    return state.sailings.filter((s) => {
      const first = s.portpair[0];
      const last = s.portpair[s.portpair.length - 1];
      const day = s.etd.slice(0, 10);
      return first?.pol === origin && last?.pod === delivery && day >= from && day <= to;
    });
  },
};
