// @ts-check
// The quick booking's extra records: customers in each position the booking form tells
// apart, the rates of the rate picker's cases, and bookings for the lookup's refusals.

/**
 * Adds the booking records to a seed whose other areas are already in place.
 * @param {any} seed
 * @param {import('./days.mjs').Calendar} cal
 */
export function withBookingSeed(seed, cal) {
  // the customer with rates on the seeded sailings is a validated one, so it can be booked
  const acme = seed.customermaster.find((c) => c.custcode === 'C0001');
  if (acme) acme.custposition = 'VAL';
  seed.customermaster.push(
    { custcode: 'C0101', custname: 'PROSPECT SUPPLY CO', custposition: 'PRO', countrycode: 'SG' },
    // no position recorded
    { custcode: 'C0102', custname: 'UNRATED GOODS LTD', countrycode: 'SG' },
    { custcode: 'C0104', custname: 'NORATES SHIPPING', custposition: 'VER', countrycode: 'SG' },
  );
  /** Listed for picking, but the position lookup finds no master row for them. */
  seed.unmasteredcustomers = [
    { custcode: 'C0103', custname: 'UNMASTERED TRADING', countrycode: 'SG' },
  ];

  const lane = seed.bookingRates.find(
    (l) => l.cust === 'C0001' && l.pol === 'SGSIN' && l.pod === 'CNSHA',
  );
  const base = lane?.list[0] ?? {};
  const rate = (srrno, eqptype, frieght, quotstatus, extra = {}) => ({
    ...base,
    srrno,
    eqptype,
    frieght,
    quotstatus,
    ...extra,
  });
  lane?.list.push(
    // a second approved rate, in the small letter
    rate('SRR2609011', '20GP', '-980', 'a', { itemno: '2', soc: 'Y' }),
    // small-letter submitted and counter rows are not shown
    rate('SRR2612003', '20GP', '900', 's'),
    rate('SRR2612004', '40HC', '1200', 'c'),
    // approved, without a `nor`
    rate('SRR2609012', '40GP', '-1100', 'A', { nor: '', itemno: '3' }),
    // approved, but its validity ended before the seeded sailings leave
    rate('SRR2608013', '20GP', '-800', 'A', { validto: cal.slash(5, '23:59') }),
  );
  // a customer whose rates reply holds an empty list
  seed.bookingRates.push({ cust: 'C0104', pol: 'SGSIN', pod: 'CNSHA', list: [] });

  const first = seed.bookings.find((b) => b.book_no === 'BKG2612001') ?? {};
  seed.bookings.push(
    // a header without cargo lines
    { ...first, book_no: 'BKG2611101', status: 'T' },
    // an agency outside the corporate agency CAHKG
    {
      ...first,
      book_no: 'BKG2611102',
      agencyid: 'AGPKG',
      status: 'V',
      name: 'ORIENT FURNITURE CO',
      custid: 'C0003',
    },
  );
  seed.bookingCargo.push({ bookno: 'BKG2611102', eqptypeid: '20GP', raterefno: '', qty: '1' });
  return seed;
}
