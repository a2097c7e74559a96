import type { Answer, ScreenCalls } from '../kit/screenCalls';
import { isCorporateAgency, isLineStaff } from '../kit/session';
import { languageOf, type Language } from '../kit/strings';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import type { WaiverCountRow, WaiverRecord } from '../service/types/generic';
import {
  monthHandler,
  mountHandler,
  LIST_HANDLERS,
  type ListHandler,
  type WorkingTab,
  type WorklistTab,
} from './worklist';

// How the worklist asks for its lists, by the kind of user: one request per tab, each reply
// handed to the screen through its handler as it comes. The screen's overlay stays up until
// the reply that takes it down (or the first of these calls that fails).

/** The signed-in user the worklist asks for: always the stored identity. */
export type WorklistUser = {
  loginname: string;
  code: string;
  usertype: string;
  systemtype: string;
};

/** Where the answers go: the screen's state. */
export type WorklistSink = {
  list(handler: ListHandler, rows: WaiverRecord[]): void;
  counts(rows: WaiverCountRow[]): void;
  language(language: Language): void;
  agencytype(usertype: string): void;
  corporateAgency(code: string): void;
};

/** A reply the worklist reads as a list; none ends on the operation's own failure path. */
function listOf<T>(rows: readonly T[] | undefined): T[] {
  if (!Array.isArray(rows)) throw new Error('the reply holds no list');
  return [...rows];
}

/** Mount order of the agency forms: Filed first. */
const AGENCY_ORDER = ['filed', 'submitted', 'open', 'pending'] as const satisfies WorklistTab[];
const LINE_ORDER = ['submitted', 'open', 'pending'] as const satisfies WorklistTab[];

type Asked = { endsOverlay: boolean; answer: Promise<Answer<unknown>> };

/**
 * Settles when the reply whose handler takes the overlay down has been taken, or when any of
 * the calls fails: a failed call of this screen brings its overlay down.
 */
function overlayEnd(asked: readonly Asked[]) {
  return new Promise<void>((resolve) => {
    for (const { endsOverlay, answer } of asked) {
      void answer.then((a) => {
        if (!a.ok || endsOverlay) resolve();
      });
    }
  });
}

/** Asks for one tab's list and hands it to its handler as it comes. */
function listed(
  sink: WorklistSink,
  handler: ListHandler,
  answer: Promise<Answer<WaiverRecord[]>>,
): Asked {
  const taken = answer.then((a) => {
    if (a.ok) sink.list(handler, a.value);
    return a;
  });
  return { endsOverlay: LIST_HANDLERS[handler].overlayDown, answer: taken };
}

/** The mount of a corporate agency: four lists in its corporate form, the language unread. */
function loadCorporate(calls: ScreenCalls, user: WorklistUser, sink: WorklistSink) {
  const asked = AGENCY_ORDER.map((word) =>
    listed(
      sink,
      mountHandler(false, word),
      calls.ask('get_Corporateagencywaiverdetails', [word, user.code, '', user.loginname], {
        take: listOf,
      }),
    ),
  );
  return overlayEnd(asked);
}

/** Line staff: the counts, then Submitted, Open and Pending (Filed waits for its tab). */
function loadLineStaff(calls: ScreenCalls, user: WorklistUser, sink: WorklistSink) {
  const counts = calls
    .ask('get_waivercounts', ['n/a', 'n/a', 'L', 'L', user.loginname], { take: listOf })
    .then((a) => {
      if (a.ok) sink.counts(a.value);
      return a;
    });
  const asked = LINE_ORDER.map((word) =>
    listed(sink, mountHandler(true, word), calls.ask('getwaiverdetails', [word], { take: listOf })),
  );
  return overlayEnd([{ endsOverlay: false, answer: counts }, ...asked]);
}

/** An agency user: its corporate agency, then the four lists of its agency. */
async function loadAgency(calls: ScreenCalls, user: WorklistUser, sink: WorklistSink) {
  const corporate = await calls.ask('get_corpagency', [user.code]);
  if (!corporate.ok) return;
  const corpagency = typeof corporate.value === 'string' ? corporate.value : '';
  sink.corporateAgency(corpagency);
  const asked = AGENCY_ORDER.map((word) =>
    listed(
      sink,
      mountHandler(false, word),
      calls.ask('getagencywaiverdetails', [word, corpagency, user.code, user.loginname], {
        take: listOf,
      }),
    ),
  );
  await overlayEnd(asked);
}

/** The mount: by the kind of user, as the stored session names it. */
export async function loadWorklist(
  calls: ScreenCalls,
  user: WorklistUser,
  sink: WorklistSink,
): Promise<void> {
  if (isCorporateAgency(user.systemtype)) return loadCorporate(calls, user, sink);
  // the language and the user type are read side by side
  const language = calls.whileShown(kv.get(K.lang)).then((lang) => {
    sink.language(languageOf(lang));
  });
  const usertype = (await calls.whileShown(kv.get(K.agency_usertype))) ?? '';
  sink.agencytype(usertype);
  const lists = isLineStaff(usertype)
    ? loadLineStaff(calls, user, sink)
    : loadAgency(calls, user, sink);
  await Promise.all([language, lists]);
}

/**
 * A visit to the Filed tab while its list is empty: the user type is read again and line
 * staff ask for the Filed list; anyone else gets the overlay straight back down.
 */
export async function loadFiledTab(calls: ScreenCalls, sink: WorklistSink): Promise<void> {
  const usertype = (await calls.whileShown(kv.get(K.agency_usertype))) ?? '';
  sink.agencytype(usertype);
  if (!isLineStaff(usertype)) return;
  const filed = calls.ask('getwaiverdetails', ['filed'], { take: listOf });
  await listed(sink, mountHandler(true, 'filed'), filed).answer;
}

/** " >  1 Month" on a working tab: two months of its status, by the kind of user. */
export async function loadTwoMonths(
  calls: ScreenCalls,
  tab: WorkingTab,
  who: { loginname: string; code: string; corporateAgency: string },
  sink: WorklistSink,
): Promise<void> {
  const usertype = (await calls.whileShown(kv.get(K.agency_usertype))) ?? '';
  sink.agencytype(usertype);
  const line = isLineStaff(usertype);
  const handler = monthHandler(line, tab);
  const { loginname, code, corporateAgency } = who;
  const answer = line
    ? calls.ask('getwaiver_monthdetails', [tab], { take: listOf })
    : calls.ask('getagencywaiverdetails_month', [tab, corporateAgency, code, loginname], {
        take: listOf,
      });
  await listed(sink, handler, answer).answer;
}
