import { customerRef } from '../kit/customerRef';
import { recordsOf, shownText } from '../kit/replyText';
import type { Answer, ScreenCalls } from '../kit/screenCalls';
import type { OpenParams } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import type { CustomerListRow } from '../service/types/erp';

// The signed-in user's customers: the full list, a search by name or code, and the choice
// that hands one customer to the statement hub and, through the stored reference, to the
// rate request and booking screens.

export const EMPTY_SEARCH_TOAST = 'Enter the Search name / code';

/** What the list sends, read from the store at the opening. */
export type ListUser = {
  loginname: string;
  agencycode: string;
  countrycode: string;
  /** Trimmed: " A " is an agency user. */
  usertype: string;
};

/**
 * The agency user's operations go to a user whose trimmed type is exactly "A"; every other
 * type (line staff, or anything else) takes the line's. The system type plays no part here.
 */
export const listsAsAgency = (usertype: string): boolean => usertype.trim() === 'A';

export const readUsertype = async (): Promise<string> =>
  ((await kv.get(K.agency_usertype)) ?? '').trim();

/** The entries the list sends, issued together. */
export async function readListUser(): Promise<ListUser> {
  const [loginname, agencycode, countrycode, usertype] = await Promise.all([
    kv.get(K.agency_loginname),
    kv.get(K.agency_code),
    kv.get(K.agency_countrycode),
    kv.get(K.agency_usertype),
  ]);
  return {
    loginname: loginname ?? '',
    agencycode: agencycode ?? '',
    countrycode: countrycode ?? '',
    usertype: (usertype ?? '').trim(),
  };
}

/** A reply that is no list counts as an empty one; entries that are no records are dropped. */
export const customerRows = (reply: unknown): CustomerListRow[] =>
  recordsOf<CustomerListRow>(reply);

const rowsOf = (answer: Answer<unknown>): Answer<CustomerListRow[]> =>
  answer.ok ? { ok: true, value: customerRows(answer.value) } : answer;

/** The full list (under the overlay of the step that asks). */
export async function askFullList(
  calls: ScreenCalls,
  user: ListUser,
): Promise<Answer<CustomerListRow[]>> {
  const inputs = [user.countrycode, user.loginname] as const;
  const answer = listsAsAgency(user.usertype)
    ? await calls.ask('getline_customerdetails', [...inputs])
    : await calls.ask('mycustomer_lineuser', [...inputs]);
  return rowsOf(answer);
}

/** A search of the text as typed, blanks kept. */
export async function askSearch(
  calls: ScreenCalls,
  user: ListUser,
  text: string,
): Promise<Answer<CustomerListRow[]>> {
  const answer = listsAsAgency(user.usertype)
    ? await calls.ask('getlinecustomersearch', [text, user.countrycode, user.loginname])
    : await calls.ask('getlinesearch', [text, user.loginname]);
  return rowsOf(answer);
}

/** What a customer's card shows; `month` is null when the clock line is left out. */
export type CustomerCardTexts = { title: string; place: string; month: string | null };

export function customerCardTexts(row: CustomerListRow): CustomerCardTexts {
  const month = shownText(row.month);
  return {
    title: `${shownText(row.custname)}-${shownText(row.custcode)}`,
    place: `${shownText(row.city)}  ${shownText(row.countryid)}`,
    month: month === 'n/a' ? null : month,
  };
}

/**
 * The choice: the customer reference under `customer` and `mycustomer` (issued in that
 * order, before the hub opens, so that whatever reads next sees it), and the hub's record.
 */
export function chooseCustomer(
  row: CustomerListRow,
  agencycode: string,
): OpenParams<'Statementdetails'> {
  const custname = shownText(row.custname);
  const custcode = shownText(row.custcode);
  const ref = customerRef(custname, custcode);
  void kv.set(K.customer, ref);
  void kv.set(K.mycustomer, ref);
  return { custcode, agencycode, custname };
}
