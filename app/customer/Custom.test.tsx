/*
 * Runs the Custom screen against a development server and checks what it draws. One test holds the
 * mapping reply back to observe the loading overlay, then checks the side column and the charts;
 * the other makes the mapping fail and expects one alert and an empty column.
 */
import { screen } from '@testing-library/react-native';

import { GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { holdReplies, queryNamed } from '../testing/heldReplies';
import { openScreen, overlayDown, textOf, textsOf, until } from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();

const LABELS = ['Submitted', 'Approved', 'Pending', 'Counter'];
/**
 * Reads the labels by position, chart-srr-label-0 to chart-srr-label-3, so a changed order fails
 * as well as a changed text.
 */
const labelsOf = (chart: string) => LABELS.map((_l, i) => textOf(`${chart}-label-${i}`));

test('the mock-up: the mapping in the side column, the demo user, three charts of the four labels', async () => {
  // the reply held until the overlay was seen: a quick one would beat the first look
  const held = holdReplies(queryNamed('getmob_agencymapping'));
  try {
    await openScreen('Custom', undefined, { user: 'agent1' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Once the request is known to be held, the second look at the overlay proves that it stays up
    // for the whole wait.
    await until(() => held.held() === 1, 'the mapping asked for');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  } finally {
    // In a finally block, so that a failed expectation does not leave the reply held or the
    // replaced request handling in place.
    held.release();
    held.restore();
  }
  await overlayDown();
  expect(textsOf('custom-side-0-title')).toEqual([' Rate Request']);
  expect(textOf('custom-side-7-title')).toBe(' Reports');
  expect(textOf('custom-user')).toBe('Demo User');
  for (const heading of ['SRR APPROVAL:', 'WAIVER APPROVAL:', 'DG APPROVAL:']) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  expect(labelsOf('chart-srr')).toEqual(LABELS);
  expect(labelsOf('chart-waiver')).toEqual(LABELS);
  expect(labelsOf('chart-dg')).toEqual(LABELS);
  expect(textOf('chart-srr-legend')).toBe('Counts');
  // the bar chart's labels turned by 30 degrees
  expect(screen.getByTestId('chart-dg-label-0')).toHaveStyle({ transform: [{ rotate: '30deg' }] });
  // whole counts on the line and bars, the rings' shares as percentages
  expect(textOf('chart-dg-value-0')).toMatch(/^\d+$/);
  expect(textOf('chart-waiver-value-0')).toMatch(/^\d+%$/);
});

test('a failed mapping: the alert, and the overlay comes down with an empty side column', async () => {
  await server.fail({ path: GENERIC, servicename: 'getmob_agencymapping', mode: 'html' });
  const opened = await openScreen('Custom', undefined, { user: 'agent1' });
  await overlayDown();
  // Comparing the whole list also proves that the failure raised a single alert.
  expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
  expect(screen.queryByTestId('custom-side-0')).toBeNull();
});
