/*
 * Checks how a sign-in becomes stored entries, how those entries answer who is signed in, and how
 * the user and system types sort users into kinds. The functions under test reach storage through
 * the shared `kv`, so a test prepares its case by installing a backend first and calling them
 * afterwards. Where the order of writes matters the backend is a recording one; elsewhere a test
 * platform seeded with entries is enough. The kind tests at the end are pure calls that need no
 * stored data.
 */
import { createMemoryBackend, installKeyValueBackend, kv } from '../platform/keyValueStore';
import { installTestPlatform } from '../testing/doubles';
import {
  isCorporateAgency,
  isCorporateAgencyCA,
  isLineStaff,
  isSignedIn,
  readSession,
  readSignedInUser,
  sessionGeneration,
  signOutSession,
  srrSummaryAgencyCode,
  writeSession,
} from './session';

/** A store that records the order of its writes. */
function recordingStore(initial: Record<string, string> = {}) {
  const memory = createMemoryBackend(initial);
  const writes: string[] = [];
  installKeyValueBackend({
    getItem: (key) => memory.getItem(key),
    // Logged before it is passed on, so `writes` holds the order in which calls reach the backend.
    // A set appears as "key=value", a removal as "-key"; the initial entries go straight into the
    // memory and are not logged.
    setItem: (key, value) => {
      writes.push(`${key}=${value}`);
      return memory.setItem(key, value);
    },
    removeItem: (key) => {
      writes.push(`-${key}`);
      return memory.removeItem(key);
    },
  });
  return { data: memory.data, writes };
}

// The empty-store test installs nothing itself and relies on this to start without entries.
beforeEach(() => {
  installTestPlatform();
});

describe('writeSession', () => {
  test('writes the six identity entries in order, then status', async () => {
    const store = recordingStore();
    const accepted = await writeSession(
      {
        status: '200',
        code: 'AG01',
        usertype: 'A',
        systemtype: 'CA',
        countrycode: 'SG',
        firstname: 'Mei',
        lastname: 'Tan',
      },
      ' Agent1 ',
    );
    expect(accepted).toBe(true);
    // Equality on the whole list pins the order and rules out extra writes. The typed name keeps
    // its outer blanks, since `writeSession` stores it untrimmed.
    expect(store.writes).toEqual([
      'agency_loginname= Agent1 ',
      'agency_code=AG01',
      'agency_usertype=A',
      'agency_systemtype=CA',
      'agency_countrycode=SG',
      'agency_username=Mei Tan',
      'status=login',
    ]);
  });

  test('a reader issued right after sees the new session', async () => {
    recordingStore();
    // Deliberately not awaited: the read must find the new values because its calls were issued
    // after the writes. The status is the number 200 here, the text "200" in the test above.
    void writeSession({ status: 200, code: 'L01', usertype: 'L', firstname: 'Ann' }, 'ann');
    const session = await readSession();
    expect(session).toEqual({
      status: 'login',
      agency_loginname: 'ann',
      agency_code: 'L01',
      agency_usertype: 'L',
      // fields the reply left out are stored empty, and an empty last name keeps the blank
      agency_systemtype: '',
      agency_countrycode: '',
      agency_username: 'Ann ',
    });
  });

  test.each([['401'], [401], ['']])(
    'a refused reply (status %p) writes nothing',
    async (status) => {
      const store = recordingStore({ status: 'logout', agency_loginname: 'earlier' });
      expect(await writeSession({ status, code: 'X' }, 'someone')).toBe(false);
      // The log shows that nothing was written, not even an unchanged value; the next check shows
      // that the earlier user's entry is intact.
      expect(store.writes).toEqual([]);
      expect(store.data.get('agency_loginname')).toBe('earlier');
    },
  );
});

describe('sign-in state', () => {
  // The comparison with "login" is exact, so "LOGIN" counts as signed out, just like a missing
  // status.
  test.each([
    [{}, false],
    [{ status: 'logout' }, false],
    [{ status: 'LOGIN' }, false],
    [{ status: 'login' }, true],
  ])('store %j is signed in: %p', async (store, expected) => {
    installTestPlatform({ store });
    expect(await isSignedIn()).toBe(expected);
  });

  test('an empty store reads as no session at all', async () => {
    expect(await readSession()).toEqual({
      status: null,
      agency_loginname: null,
      agency_code: null,
      agency_usertype: null,
      agency_systemtype: null,
      agency_countrycode: null,
      agency_username: null,
    });
  });

  // The user name ends in a blank, as `displayName` leaves it for an empty last name, and must
  // come back untrimmed.
  const AGENT = {
    agency_loginname: 'agent1',
    agency_code: 'AGSIN',
    agency_usertype: 'A',
    agency_systemtype: 'N',
    agency_countrycode: 'SG',
    agency_username: 'Mei ',
  };
  // Each row gives a store and the user expected from it. The status decides first: without an
  // exact "login" the result is `null`, however complete the identity is. In the last row the
  // entries read as `null` become empty texts.
  test.each([
    ['signed in', { status: 'login', ...AGENT }, AGENT],
    ['signed out, the entries of the last user kept', { status: 'logout', ...AGENT }, null],
    ['never signed in', { agency_loginname: 'agent1' }, null],
    ['a status of another case', { status: 'Login', ...AGENT }, null],
    [
      'signed in with entries never written',
      { status: 'login', agency_loginname: 'agent1' },
      {
        ...AGENT,
        agency_code: '',
        agency_usertype: '',
        agency_systemtype: '',
        agency_countrycode: '',
        agency_username: '',
      },
    ],
  ])('the user who acts, %s', async (_name, store, user) => {
    installTestPlatform({ store });
    expect(await readSignedInUser()).toEqual(user);
  });

  test('sign-out keeps the identity, empties both menu caches and moves the generation on', async () => {
    const store = recordingStore({
      status: 'login',
      agency_loginname: 'agent1',
      screenmenu_cache: '[]',
      screenmenu_cache_chinese: '[]',
      srrsubmitcount: '3',
    });
    // The counter belongs to the module and is not reset between tests, so the check is relative
    // to this value.
    const before = sessionGeneration();
    void signOutSession();
    // Checked before anything is awaited: the generation must move on synchronously, so that work
    // in progress is already outdated while the sign-out's writes are still pending.
    expect(sessionGeneration()).toBe(before + 1);
    await kv.settled();
    // Comparing the whole store also proves that `srrsubmitcount` was removed rather than emptied.
    expect(Object.fromEntries(store.data)).toEqual({
      status: 'logout',
      agency_loginname: 'agent1',
      screenmenu_cache: 'empty',
      screenmenu_cache_chinese: 'empty',
    });
    expect(await isSignedIn()).toBe(false);
  });
});

describe('user kinds', () => {
  // Blanks are trimmed but case is kept: " L " passes, "l" and "LL" fail.
  test.each([
    ['L', true],
    [' L ', true],
    ['  L', true],
    ['l', false],
    [' l ', false],
    ['A', false],
    ['LL', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('user type %p is line staff: %p', (usertype, expected) => {
    expect(isLineStaff(usertype)).toBe(expected);
  });

  // Unlike the user type, the system type is not trimmed, so " CA" fails both tests. "C" and "c"
  // separate the two: corporate in the first column, ordinary in the second.
  test.each([
    ['CA', true, true],
    ['ca', true, true],
    ['C', true, false],
    ['c', true, false],
    ['Ca', false, false],
    ['cA', false, false],
    [' CA', false, false],
    ['CA ', false, false],
    ['A', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('system type %p: corporate %p, by the "CA" test %p', (systemtype, corporate, byCA) => {
    expect(isCorporateAgency(systemtype)).toBe(corporate);
    expect(isCorporateAgencyCA(systemtype)).toBe(byCA);
  });

  // " L" is trimmed to line staff, so "L01" gives way to "N/A"; a code of `null` becomes the empty
  // text.
  test.each([
    [' L', 'L01', 'N/A'],
    ['A', 'AG01', 'AG01'],
    [null, null, ''],
  ])('SRR summary agency code for user type %p, code %p: %p', (usertype, code, expected) => {
    expect(srrSummaryAgencyCode({ agency_usertype: usertype, agency_code: code })).toBe(expected);
  });
});
