// @ts-check
// The public web API (paths under /ktn-api/) and the e-commerce schedule service (/Phase2/).
/** @type {Record<string, (query: URLSearchParams, state: any) => unknown>} */
export const publicApiHandlers = {
  vessel_result(query, state) {
    const code = query.get('vesselcode');
    const vessel = state.vessels.find((v) => v.vesselcode === code);
    return {
      vesselResultVo: vessel
        ? [{ vesselName: vessel.vesselname, vesselCode: vessel.vesselcode, nextPort: '' }]
        : null,
    };
  },
  'cs/content'(query) {
    return {
      uid: query.get('uid'),
      docHeading: 'Advisory',
      docDate: '2026-12-01',
      docBody: '<p>Text</p>',
    };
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
