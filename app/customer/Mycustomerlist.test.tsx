/*
 * Checks the customer card twice over: once through its own route with an empty customer, then
 * drawn directly with a named customer and mocked handlers. The tests press the header, wait until
 * the dev server has received the statement request or a figure has changed, and then read texts
 * by test id. What they pin down is that folding asks the server just as unfolding does, that
 * figures follow the latest reply, and that tiles pass on lists rather than numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installTestPlatform } from '../testing/doubles';
import { devServerPerFile } from '../testing/devServer';
import { openScreen, pause, received, settled, textOf, until } from '../testing/screen';
import CustomerCard from './CustomerCard';
import { idleHandlers, type CardHandlers } from './customerCard';

jest.setTimeout(30_000);

const PATH = '/Dovik/SampleAppconfig/getsampleTVAPI/CustomerDetails';

const server = devServerPerFile();

/**
 * Keeps only the statement requests and parses their bodies, so a test can compare both how many
 * were sent and what they carried, whatever else the server received.
 */
const requests = async () =>
  (await received(server)).filter((r) => r.path === PATH).map((r) => JSON.parse(r.body) as unknown);
const tapHeader = () => fireEvent.press(screen.getByTestId('customer-card-header'));

test('as a route: an empty customer, handlers that do nothing, nothing failing', async () => {
  await openScreen('Mycustomerlist', undefined, { user: 'agent1' });
  // An empty customer has neither name nor code, which leaves just the dash that joins them.
  expect(textOf('customer-card-title')).toBe('-');
  expect(textOf('customer-card-last')).toBe('Last Shipment by 3 Months ago');
  tapHeader();
  // Waiting for the request before pressing shows that the card asks even without a customer code,
  // and that the presses below land on an unfolded card.
  await until(async () => (await requests()).length === 1, 'the statement');
  fireEvent.press(screen.getByTestId('card-shipment'));
  fireEvent.press(screen.getByTestId('card-button-30Days'));
  expect(screen.getByTestId('mycustomerlist')).toBeTruthy();
});

describe('the card of one customer', () => {
  const ACME = {
    custcode: 'C0001',
    custname: 'ACME TRADING PTE LTD',
    city: 'SINGAPORE',
    countryid: 'SG',
  };
  // Draws the card without the route around it and returns the navigation mock, so a test can
  // check that the same function reaches a handler. The handlers passed in are spread after the
  // idle ones and therefore win, while the others stay harmless.
  function draw(handlers: Partial<CardHandlers> = {}) {
    installTestPlatform();
    server.pointClient();
    const navigation = jest.fn();
    render(<CustomerCard value={ACME} navigation={navigation} {...idleHandlers} {...handlers} />);
    return navigation;
  }

  // One tap to unfold and one to fold make two requests, counted separately below.
  test('folded: the header lines; each tap toggles and asks once, with the code alone', async () => {
    draw();
    await settled();
    expect(textOf('customer-card-title')).toBe('ACME TRADING PTE LTD-C0001');
    // City and country code are joined with nothing between them here, unlike in the customer
    // list, where two blanks part them.
    expect(textOf('customer-card-place')).toBe('SINGAPORESG');
    expect(textOf('customer-card-last')).toBe('Last Shipment by 3 Months ago');
    expect(screen.queryByTestId('customer-card-body')).toBeNull();
    tapHeader();
    await until(() => textOf('card-bookings') === '2', 'the figures');
    // The customer contributes only its code: name, city and country are not sent. The window runs
    // exactly one year, from 2025-12-26 to 2026-12-26.
    expect(await requests()).toEqual([
      { custid: 'C0001', fromdate: '2025-12-26', todate: '2026-12-26', usercode: 'Mobileuser' },
    ]);
    expect(
      ['bookings', 'teus', 'freedays', 'lumpsums', 'submitted', 'approved', 'counter'].map((id) =>
        textOf(`card-${id}`),
      ),
    ).toEqual(['2', '7', '1', '1', '3', '2', '2']);
    // the invoices of the window: 2450.00 and 1180
    expect(textOf('card-outstanding')).toBe('$3630');
    // Labels and values are matched by position, so "1Month" at index 0 belongs to 120 and
    // "4Month" at index 3 to 70.
    expect(
      ['1Month', '2Month', '3Month', '4Month'].map((_l, i) => textOf(`card-chart-label-${i}`)),
    ).toEqual(['1Month', '2Month', '3Month', '4Month']);
    expect([0, 1, 2, 3].map((i) => textOf(`card-chart-value-${i}`))).toEqual([
      '120',
      '90',
      '60',
      '70',
    ]);
    // Folding hides the body yet still sends a request, so anyone counting requests must count
    // taps, not unfoldings.
    tapHeader();
    await until(async () => (await requests()).length === 2, 'a second request on folding');
    expect(screen.queryByTestId('customer-card-body')).toBeNull();
  });

  test('a second unfolding shows the new reply; a customer without invoices owes "$0"', async () => {
    draw();
    tapHeader();
    await until(() => textOf('card-outstanding') === '$3630', 'the first reply');
    tapHeader();
    await until(async () => (await requests()).length === 2, 'the second request');
    // The table changes only once the folding's request has arrived. The third request is sent
    // after the change, so it is sure to read the new data.
    await server.table('customerStatements', {
      C0001: { customer_invoice: [], WaiverFreeDays: [{ waiverno: 'W9', freedays: 9, age: 3 }] },
    });
    tapHeader();
    await until(() => textOf('card-outstanding') === '$0', 'the new reply');
    // The single waiver record carries 9 free days and the figure reads "1", so it counts records
    // and does not add up days.
    expect(textOf('card-freedays')).toBe('1');
    expect(await requests()).toHaveLength(3);
  });

  // Each handler gets the navigation function first and the list second, which is why the checks
  // below read index 1 of the call.
  test('the figures hand their lists to the handlers', async () => {
    const functionToPass = jest.fn();
    const functionToPass5 = jest.fn();
    const functionToPass6 = jest.fn();
    const functionToPass7 = jest.fn();
    const navigation = draw({ functionToPass, functionToPass5, functionToPass6, functionToPass7 });
    tapHeader();
    await until(() => textOf('card-bookings') === '2', 'the figures');
    fireEvent.press(screen.getByTestId('card-shipment'));
    fireEvent.press(screen.getByTestId('card-button-90Days'));
    fireEvent.press(screen.getByTestId('card-counter-tile'));
    fireEvent.press(screen.getByTestId('card-approve-tile'));
    expect(functionToPass).toHaveBeenCalledWith(navigation, [{ month: 'Dec-2026', count: '1' }]);
    expect(functionToPass5.mock.calls[0]?.[1]).toHaveLength(2);
    // The counter tile hands over five records although its own figure is 2: submitted and counter
    // rates travel together, 3 + 2, and the receiving list screen picks by status.
    expect(functionToPass6.mock.calls[0]?.[1].map((r: { srrno: string }) => r.srrno)).toHaveLength(
      5,
    );
    expect(functionToPass7.mock.calls[0]?.[1].map((r: { srrno: string }) => r.srrno)).toEqual([
      'SRR26005',
      'SRR2609010',
    ]);
    await pause(50);
  });
});
