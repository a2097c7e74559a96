/*
 * Checks both outcomes of opening the tariff form: a signed-in user is moved on to Homescreen, and
 * a signed-out one can use the fields without any effect on storage or the server. The second
 * group opens the screen anew before each test, so typed text does not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { devServerPerFile } from '../testing/devServer';
import {
  openScreen,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  type OpenedScreen,
} from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();

test('a signed-in user is sent on to the shipment dashboard at once', async () => {
  await openScreen('Rates', undefined, { user: 'agent1', standIns: ['Homescreen'] });
  await routeShown('Homescreen');
});

describe('signed out, the form leads nowhere', () => {
  let opened: OpenedScreen;
  // agent1 is still given as the user here; the status logout is what keeps the form open, since
  // the screen decides by the stored status.
  beforeEach(async () => {
    // the date sheet with its Confirm (Android uses the system dialog)
    opened = await openScreen('Rates', undefined, {
      user: 'agent1',
      status: 'logout',
      platform: 'ios',
    });
  });

  test('its texts and fields, the third field starting with "Commodity"', () => {
    for (const text of ['Tariff', 'Origin', 'Delivery', 'Shipment Date', 'Select the Equipment']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(textOf('rates-search')).toBe('Search');
    expect(screen.getByTestId('rates-origin').props.value).toBe('');
    expect(screen.getByTestId('rates-delivery').props.value).toBe('');
    expect(screen.getByTestId('rates-commodity').props.value).toBe('Commodity');
    expect(screen.getByText('From Date')).toBeTruthy();
  });

  test('typing, a picked date, the swap and "Search" change nothing else and send nothing', async () => {
    // Copied into an array, because the store itself is live and would otherwise be compared with
    // itself.
    const before = [...opened.store.data.entries()];
    fireEvent.changeText(screen.getByTestId('rates-origin'), 'sing');
    fireEvent.changeText(screen.getByTestId('rates-delivery'), 'shang');
    // Gives a late suggestion list time to show up.
    await pause(500);
    expect(screen.queryAllByTestId('rates-origin-option')).toEqual([]);
    fireEvent.press(screen.getByTestId('rates-date'));
    fireEvent.press(screen.getByText('Confirm'));
    // the picked day stays in the field
    expect(screen.getByText('2026-12-26')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rates-swap'));
    fireEvent.press(screen.getByTestId('rates-search'));
    await pause(150);
    expect(shown().route).toBe('Rates');
    // The swap leaves the text: sing is still the origin, though shang was typed as the delivery.
    expect(screen.getByTestId('rates-origin').props.value).toBe('sing');
    expect([...opened.store.data.entries()]).toEqual(before);
    // Paths under /__dev are left out, so what remains is what the screen asked for.
    expect((await received(server)).filter((r) => !r.path.startsWith('/__dev'))).toEqual([]);
  });

  test('the back picture opens Landing', async () => {
    fireEvent.press(screen.getByTestId('rates-back'));
    await routeShown('Landing');
  });
});
