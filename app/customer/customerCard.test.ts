/*
 * Checks how a customer card turns a raw statement reply into figures and lists, and where each of
 * its handlers leads. The statement test uses one reply with look-alike members, to show which
 * ones are read. The figures and the lists are compared separately, since some lists join two
 * groups that are counted apart.
 */
import type { RouteName } from '../navigation';
import {
  cardHandlers,
  cardHeader,
  cardStatement,
  outstandingOf,
  type CardHandlers,
} from './customerCard';

// The dash stays even with no name or code, and the city and country are joined without a space.
test.each<[Record<string, unknown> | null, { title: string; place: string }]>([
  [
    { custname: 'ACME', custcode: 'C001', city: 'SINGAPORE', countryid: 'SG' },
    { title: 'ACME-C001', place: 'SINGAPORESG' },
  ],
  [{}, { title: '-', place: '' }],
  [null, { title: '-', place: '' }],
])('the header of %j', (customer, header) => {
  expect(cardHeader(customer)).toEqual(header);
});

// 0.1 and 0.2 add up to 0.30000000000000004, which the rounding brings back to 0.3; 'n/a' and a
// missing amount add nothing.
test.each<[Record<string, unknown>[], string]>([
  [[], '$0'],
  [[{ Amount: 100 }, { Amount: '-40' }], '$60'],
  [[{ Amount: '2450.00' }, { Amount: 1180 }], '$3630'],
  [[{ Amount: '0.1' }, { Amount: '0.2' }], '$0.3'],
  [[{ Amount: 'n/a' }, {}, { Amount: 12.5 }], '$12.5'],
  [[{ Amount: -40 }, { Amount: 40 }], '$0'],
])('invoices %j owe %p', (invoices, shown) => {
  expect(outstandingOf(invoices)).toBe(shown);
});

test('the card counts waivers (not days) and takes the TEUs as they come', () => {
  // `tuesdetails` and `bookingdetails` are there to be ignored: the TEUs come from `TuesCounts`
  // and the booking list from `shipment_data`.
  const statement = cardStatement({
    BookingCounts: 4,
    TuesCounts: '9',
    tuesdetails: [{ Teus: 100 }],
    WaiverFreeDays: [
      { waiverno: 'W1', freedays: '5' },
      { waiverno: 'W2', freedays: '7' },
    ],
    WaiverLumpsum: [{ waiverno: 'W3' }],
    Submit_Rate: [{ srrno: 'S1' }],
    Open_Rate: [{ srrno: 'O1' }, { srrno: 'O2' }],
    Filed_Rate: [{ srrno: 'F1' }],
    customer_invoice: [{ Amount: 100 }, { Amount: -40 }],
    shipment_data: [{ bookno: 'B1' }],
    bookingdetails: [{ bookno: 'X' }],
  });
  // Blanking `lists` on both sides confines this check to the figures.
  expect({ ...statement, lists: undefined }).toEqual({
    bookings: '4',
    teus: '9',
    freedays: 2,
    lumpsums: 1,
    submitted: 1,
    approved: 1,
    counter: 2,
    outstanding: '$60',
    lists: undefined,
  });
  expect(statement.lists.bookings).toEqual([{ bookno: 'B1' }]);
  expect(statement.lists.waivers.map((w) => w.waiverno)).toEqual(['W1', 'W2', 'W3']);
  // Three rows although the submitted figure is 1, because the two countered rates follow in the
  // same list.
  expect(statement.lists.submitted.map((r) => r.srrno)).toEqual(['S1', 'O1', 'O2']);
  expect(statement.lists.approved.map((r) => r.srrno)).toEqual(['F1']);
});

// Undefined params stand for a handler that ignores the list and passes the route alone.
test.each<[keyof CardHandlers, RouteName, Record<string, unknown> | undefined]>([
  ['functionToPass', 'customerbookingdetails', { shipmentlist: [{ a: 1 }] }],
  ['functionToPass1', 'customerwaiverdetails', { waiverlist: [{ a: 1 }] }],
  ['functionToPass2', 'Raterequest', undefined],
  ['functionToPass3', 'Booking', undefined],
  ['functionToPass4', 'WaiverApproval', undefined],
  ['functionToPass5', 'customerinvoicedetails', { invoicelist: [{ a: 1 }] }],
  ['functionToPass6', 'customersubmitted', { submitratelist: [{ a: 1 }] }],
  ['functionToPass7', 'customerapproved', { su_op_ratelist: [{ a: 1 }] }],
])('%s opens %s with %j', (handler, route, params) => {
  const navigate = jest.fn();
  cardHandlers[handler](navigate, [{ a: 1 }]);
  expect(navigate).toHaveBeenCalledTimes(1);
  // Comparing the whole argument array also checks its length, so a stray second argument fails
  // even when it is undefined.
  expect(navigate.mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
});
