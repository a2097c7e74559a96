/*
 * Opens the map screen with different positions and checks the region, the marker and the note
 * that reach the user, then the way back to the office.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams } from '../navigation';
import { openScreen, routeShown, shown, textOf } from '../testing/screen';

const open = (params: OpenParams<'Map'>, lang = 'lang_en') =>
  openScreen('Map', params, { store: { lang }, standIns: ['Officeinfo'] });

/**
 * The region and the marker are read from the props handed to the map, so nothing here depends on
 * drawn tiles.
 */
const region = () => screen.getByTestId('office-map').props.region as unknown;
const marker = () => screen.queryByTestId('office-marker')?.props.coordinate as unknown;

// Empty texts count as the known position 0, 0: the marker stands there and the note stays away.
test.each<[string, OpenParams<'Map'>, number, number]>([
  ['texts, blanks around the digits', { lat: '19.07', lon: ' 72.87 ' }, 19.07, 72.87],
  ['numbers', { lat: 18.9402, lon: 72.8356 }, 18.9402, 72.8356],
  ['negative texts', { lat: '-34.6', lon: '-58.37' }, -34.6, -58.37],
  ['empty texts', { lat: '', lon: '' }, 0, 0],
])('the map of %s', async (_name, params, latitude, longitude) => {
  await open(params);
  expect(region()).toEqual({ latitude, longitude, latitudeDelta: 1.015, longitudeDelta: 1.0121 });
  expect(marker()).toEqual({ latitude, longitude });
  expect(screen.queryByTestId('office-map-unknown')).toBeNull();
});

// Each coordinate is read on its own: 'north' becomes latitude 0 while the longitude stays 72.87,
// yet one bad value is enough to drop the marker.
test('a position that is no number shows no marker and says so', async () => {
  await open({ lat: 'north', lon: '72.87' });
  expect(region()).toEqual({
    latitude: 0,
    longitude: 72.87,
    latitudeDelta: 1.015,
    longitudeDelta: 1.0121,
  });
  expect(marker()).toBeUndefined();
  expect(textOf('office-map-unknown')).toBe('The position of this office is not known.');
});

test('the title, no footer, and the back arrow to the office without params', async () => {
  await open({ lat: '1', lon: '2' }, 'lang_ch');
  expect(textOf('header-title')).toBe('公司网络');
  expect(screen.queryByTestId('page-footer')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  await routeShown('Officeinfo');
  expect(shown().params).toEqual({});
});
