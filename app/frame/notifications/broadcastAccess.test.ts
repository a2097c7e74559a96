/*
 * Checks who is offered the Broadcast entry, on two levels. The whole check first runs against the
 * local back end with a seeded session, where both the verdict and the number of requests matter.
 * The bare comparison is then called directly with the edge cases of its three inputs.
 */
import { createScreenCalls } from '../../kit/screenCalls';
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform, settle } from '../../testing/doubles';
import { callsOf } from '../../testing/calls';
import { sessionStore, type SeededUser } from '../../testing/seededUsers';
import { broadcastAllowed, checkBroadcastAccess } from './broadcastAccess';

const server = devServerPerFile({ reset: false });

describe('the Broadcast entry', () => {
  // The local back end's "BroadcastAccess" names linestaff.
  test.each<[string, SeededUser | null, 'login' | 'logout', boolean, number]>([
    ['the login the setting names', 'linestaff', 'login', true, 1],
    ['another signed-in user', 'agent1', 'login', false, 1],
    ['the named login after a sign-out', 'linestaff', 'logout', false, 0],
    ['a visitor', null, 'login', false, 0],
  ])('%s: shown %s', async (_name, user, status, allowed, asked) => {
    installTestPlatform({ store: sessionStore(user, status) });
    await server.reset();
    // Cleared after the reset and before the check, so the count below covers this case alone.
    await server.clearRequests();
    const verdicts: boolean[] = [];
    await checkBroadcastAccess((v) => verdicts.push(v), createScreenCalls().calls);
    await settle(150);
    // Comparing the whole list also proves that the callback ran exactly once.
    expect(verdicts).toEqual([allowed]);
    const settings = callsOf(await server.requests()).filter(
      (c) => c.name === 'get_dovikplaystoreversioncode',
    );
    // A refused user still costs one request; without a signed-in user the verdict is given before
    // anything is asked.
    expect(settings).toHaveLength(asked);
  });

  // The pair of empty texts would pass a plain equality test, so it pins the separate rule that an
  // empty setting names nobody.
  test.each([
    ['linestaff', 'linestaff', 'login', true],
    ['linestaff', 'LineStaff', 'login', false],
    ['linestaff', ' linestaff', 'login', false],
    ['', '', 'login', false],
    [undefined, 'linestaff', 'login', false],
    ['linestaff', null, 'login', false],
    ['linestaff', 'linestaff', null, false],
  ])('setting %j, login %j, status %j: %s', (setting, login, status, allowed) => {
    expect(broadcastAllowed(setting, login, status)).toBe(allowed);
  });
});
