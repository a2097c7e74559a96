// @ts-check
// SRR gate, SRR contribution, waiver gate and quick booking services, keyed "family/name".
/** @type {Record<string, (body: any, state: any, raw: string) => unknown>} */
export const gateHandlers = {
  'QuickBooking/quickbookingrates'(body) {
    return { list: body?.cust ? [] : [] };
  },
};
