/*
 * Follows the card's state through a series of office and staff replies, each step built from the
 * state the one before returned. The office replies pile up while the staff list is replaced, and
 * each kind flips only its own flag.
 */
import { cardDetails, initialOfficeCard, withOfficeReply, withStaffReply } from './officeCard';

const first = {
  address1: '1 Harbour Road',
  address2: 'Mumbai Port Area',
  city: 'Mumbai',
  zipCode: '400001',
  phone1: '-',
  fax: '',
  latitude: '18.94',
  longitude: 72.83,
};
/**
 * Differs from `first` in address and phone, so showing the wrong reply would be noticed.
 */
const second = { ...first, address1: 'Another Road', phone1: '+91 1' };

// Three replies flip the flag from false to true, false, true, yet the details still come from
// entry 0.
test('each office reply is kept and flips the details; the first reply is shown', () => {
  const once = withOfficeReply(initialOfficeCard, first);
  const twice = withOfficeReply(once, second);
  const thrice = withOfficeReply(twice, second);
  expect([once, twice, thrice].map((s) => s.viewdetails)).toEqual([true, false, true]);
  expect(thrice.detaillist).toHaveLength(3);
  expect(cardDetails(thrice)).toEqual({
    lines: ['1 Harbour Road', 'Mumbai Port Area', 'Mumbai', '400001'],
    // "-" is a number here; an empty fax is none
    phone1: '-',
    fax: null,
    latitude: '18.94',
    longitude: 72.83,
  });
  expect(cardDetails(initialOfficeCard)).toBeNull();
});

test('each staff reply replaces the list and flips it; the details stay as they are', () => {
  const unfolded = withOfficeReply(initialOfficeCard, first);
  const staff = withStaffReply(unfolded, [{ firstname: 'Priya', lastname: 'Desai' }]);
  expect(staff.viewmoreinfo).toBe(true);
  expect(staff.moredetaillist.map((s) => s.name)).toEqual(['Priya Desai']);
  const folded = withOfficeReply(staff, first);
  expect(folded.viewdetails).toBe(false);
  expect(folded.viewmoreinfo).toBe(true);
  // An empty staff reply flips the flag too, here from true back to false.
  const again = withStaffReply(folded, []);
  expect(again).toMatchObject({ viewmoreinfo: false, moredetaillist: [] });
});

// The text is stored as an empty record, so the details are blank lines rather than null.
test('a reply that is no record still counts as a reply, showing empty lines', () => {
  const state = withOfficeReply(initialOfficeCard, 'nonsense');
  expect(cardDetails(state)).toMatchObject({ lines: ['', '', '', ''], phone1: null });
});
