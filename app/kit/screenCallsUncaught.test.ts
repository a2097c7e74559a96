import { handleUncaught, resetUncaught } from '../service/uncaught';
import { installTestPlatform } from '../testing/doubles';
import { createScreenCalls } from './screenCalls';

// The service layer's uncaught-error handler, seen from the kit's screen calls (the base layer
// may not import the kit, so this case lives here).
beforeEach(() => resetUncaught());

test("a screen's overlay over a call that never answers comes down too; the next call covers again", async () => {
  installTestPlatform();
  const overlay: boolean[] = [];
  // a client whose calls are sent and never answered
  const client = new Proxy({}, { get: () => () => 1 }) as never;
  const { calls } = createScreenCalls({ client, onOverlay: (up) => overlay.push(up) });
  void calls.ask('getports', [], { overlay: true });
  expect(overlay).toEqual([true]);
  handleUncaught(new Error('press handler'));
  expect(overlay).toEqual([true, false]);
  void calls.ask('getports', [], { overlay: true });
  expect(overlay).toEqual([true, false, true]);
});
