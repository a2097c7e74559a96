import type { Navigation, ParamRecord, RouteName } from '../navigation';

/**
 * Where a tracking search screen's back arrow leads: `landingpage` "L" to `Landing`, "A" to
 * `Agencydashboard`, no record at all to `Landing`; any other record keeps the screen where
 * it is (null).
 */
export function landingBack(record: ParamRecord | undefined): RouteName | null {
  const given = Object.values(record ?? {}).some((value) => value !== undefined);
  if (!given) return 'Landing';
  if (record?.landingpage === 'L') return 'Landing';
  if (record?.landingpage === 'A') return 'Agencydashboard';
  return null;
}

/** The back arrow of such a screen: where `landingBack` leads, or nowhere. */
export function goLandingBack(navigation: Pick<Navigation, 'params' | 'navigate'>): void {
  const target = landingBack(navigation.params);
  if (target) navigation.navigate(target);
}
