import type { OpenParams, RouteName } from '../../navigation';
import { FILLER_NAME, type HomeTileCatalogue } from '../../kit/screenMenu';
import type { Language } from '../../kit/strings';

/** A tile of the grid: a screen-menu entry or a public tile. */
export type HomeTile = { module_name: string; title: string };

const tile = (route: RouteName, en: string, ch: string) => ({
  route,
  title: { lang_en: en, lang_ch: ch },
});

/** The tiles of a visitor, in this order. */
export const publicTileCatalogue: HomeTileCatalogue = [
  tile('Cargotracking', 'CARGO TRACKING', '货物状态查询'),
  tile('Vesseltracking', 'VESSEL TRACKING', '船动态查询'),
  tile('Services', 'SERVICES', '航线'),
  tile('Schedule', 'SCHEDULE', '船期表'),
  tile('Officedetails', 'OFFICE NETWORK', '公司网络'),
  tile('News', 'CUSTOMER ADVISORY', '客户通告'),
];

export const publicTiles = (language: Language): HomeTile[] =>
  publicTileCatalogue.map((t) => ({ module_name: t.route, title: t.title[language] }));

export const isFillerTile = (t: HomeTile) => t.module_name === FILLER_NAME;

/** The identity the home screen read when it opened. */
export type TileIdentity = {
  loginname: string;
  code: string;
  usertype: string;
};

export type TileTarget = { route: RouteName; params: OpenParams<RouteName> };

/**
 * Where a tapped tile leads (signed in or not by a fresh read of `status`); a filler leads
 * nowhere.
 */
export function tileTarget(
  t: HomeTile,
  signedIn: boolean,
  identity: TileIdentity,
): TileTarget | null {
  if (isFillerTile(t)) return null;
  const route = t.module_name as RouteName;
  if (!signedIn) return { route, params: { landingpage: 'L' } };
  if (route === 'Stock') {
    return {
      route,
      params: { code: identity.code, usertype: identity.usertype, landingpage: 'L' },
    };
  }
  return {
    route,
    params: {
      loginname: identity.loginname,
      code: identity.code,
      landingpage: 'L',
      previousscreen: 'agency',
      BookingView: false,
    },
  };
}
