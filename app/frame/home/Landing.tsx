/*
 * Draws the home screen from one state object that it never fills itself: `open` hands
 * `runOpening` a display whose callbacks each patch one part of that state as answers arrive. The
 * mount effect starts the first opening, and a confirmed sign-out resets the state and starts
 * another. A run number held in a ref tells the openings apart, so a late answer cannot write into
 * a newer one. Taps on tiles read the session again before they navigate, while the drawing relies
 * on what the opening reported.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { deviceInfo } from '../../platform/deviceInfo';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import { appStartDate } from '../../service/dates';
import type { BadgeIdentity } from '../push/badges';
import type { PushOpening } from '../push/handling';
import { pictures, tileIcons } from '../../kit/images';
import { useScreenCalls } from '../../kit/screenCalls';
import { hp, wp } from '../../kit/ScreenScale';
import { isSignedIn } from '../../kit/session';
import { askToSignOut } from '../../kit/signOut';
import { stringsFor, type Language } from '../../kit/strings';
import { FadingLogo } from './FadingLogo';
import { BADGE_TILES, badgeShown, type BadgeValue } from './badges';
import { isFillerTile, tileTarget, type HomeTile } from './homeTiles';
import { runOpening, type HomeDisplay } from './opening';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

const LINE_NAME = 'Corvalen Shipping Line';

/**
 * Everything drawn that can change. `signedIn` and `identity` arrive in the same patch, so the
 * user icon and the identity used for tile parameters come from the same session read.
 */
type HomeState = {
  language: Language;
  /**
   * Fillers share one `module_name`, so a name alone does not identify a tile; the grid's keys add
   * the index for that reason.
   */
  tiles: HomeTile[];
  greeting: string | null;
  signedIn: boolean;
  identity: BadgeIdentity;
  srr: BadgeValue;
  waiver: BadgeValue;
  unread: number;
};

/**
 * `useState` calls this without an argument, so the very first render is in English until the
 * opening reports the stored language. Zero counts keep both badges and the bell's number hidden
 * until an answer comes.
 */
const freshState = (language: Language = 'lang_en'): HomeState => ({
  language,
  tiles: [],
  greeting: null,
  signedIn: false,
  identity: {
    agency_loginname: null,
    agency_code: null,
    agency_usertype: null,
    agency_systemtype: null,
  },
  srr: 0,
  waiver: 0,
  unread: 0,
});

/**
 * The home screen: the public tiles or the signed-in user's menu with its badges, the bell,
 * the side-menu button and the sign-in or sign-out. Each opening runs the opening steps;
 * a sign-out runs them again, and replies meant for the earlier run are dropped.
 */
export default function Landing() {
  const navigation = useNavigator();
  const [state, setState] = useState<HomeState>(freshState);
  const { calls } = useScreenCalls();
  // The number of the latest opening. After a sign-out it goes from 1 to 2, and a callback of the
  // first opening then compares 2 with its own 1 and is dropped. A ref lets old closures see the
  // new number, and changing it draws nothing.
  const run = useRef(0);
  // Null until an opening has resolved. The sign-out prompt gets a function that reads this ref
  // when called, not a token fixed at the time of the tap, and falls back to an empty string.
  const pushOpening = useRef<PushOpening | null>(null);

  // Its identity depends on `calls` alone. The effect below depends on `open`, so adding a
  // dependency that changes with state would run the cleanup and a whole new opening at each such
  // change.
  const open = useCallback(() => {
    run.current += 1;
    const mine = run.current;
    const isCurrent = () => calls.shown() && run.current === mine;
    // The functional form merges into the newest state. Answers come in no fixed order, and
    // spreading a captured `state` instead would let one answer wipe out another.
    const patch = (part: Partial<HomeState>) => setState((s) => ({ ...s, ...part }));
    const display: HomeDisplay = {
      language: (language) => patch({ language }),
      tiles: (tiles) => patch({ tiles }),
      greeting: (greeting) => patch({ greeting }),
      identity: (identity, signedIn) => patch({ identity, signedIn }),
      srrBadge: (srr) => patch({ srr }),
      waiverBadge: (waiver) => patch({ waiver }),
      unread: (unread) => patch({ unread }),
    };
    // The steps run in the background. If one rejects, the error ends here: the screen keeps what
    // was patched so far, and the ref keeps its earlier value.
    runOpening(display, { calls, isCurrent }).then(
      (opening) => {
        // Only the run number is compared, so an older opening that resolves late cannot replace
        // the push set-up of a newer one.
        if (run.current === mine) pushOpening.current = opening;
      },
      () => undefined,
    );
  }, [calls]);

  // The cleanup runs when the screen unmounts, not on sign-out, which calls `open` directly. With
  // the stored count gone, the next signed-in opening finds null and asks for the SRR count
  // instead.
  useEffect(() => {
    open();
    return () => {
      // a count the SRR worklist stored is shown once, at the next opening
      kv.remove(K.srrsubmitcount).catch(() => undefined);
    };
  }, [open]);

  const strings = stringsFor(state.language);

  // One button serves both directions. Until the opening has reported a session, `signedIn` is
  // false and a tap leads to the login screen.
  const userIcon = () => {
    if (!state.signedIn) {
      navigation.navigate('Loginscreen', { navi: 'agency' });
      return;
    }
    // signed out, the screen opens again as a visitor's
    askToSignOut(
      () => pushOpening.current?.token() ?? '',
      () => {
        // Clears the former user's tiles, identity, greeting and counts at once, before the new
        // opening has read anything. The language is carried over so that the texts do not jump
        // back to English meanwhile.
        setState((s) => freshState(s.language));
        open();
      },
    );
  };

  // The session is read at the tap because `state.signedIn` dates from the opening. If it has
  // ended since, `tileTarget` passes only `landingpage`, although `state.identity` still holds the
  // earlier values.
  const tapTile = async (tile: HomeTile) => {
    if (isFillerTile(tile)) return;
    const signedIn = await isSignedIn();
    const { identity } = state;
    // The identity fields are null for a visitor, while `TileIdentity` wants strings, hence the
    // empty fallbacks.
    const target = tileTarget(tile, signedIn, {
      loginname: identity.agency_loginname ?? '',
      code: identity.agency_code ?? '',
      usertype: identity.agency_usertype ?? '',
    });
    if (target) navigation.navigate(target.route, target.params);
  };

  // Null means that the tile carries no badge at all; 0 means that its badge has no count to show
  // yet. `Tile` draws nothing for either.
  const badgeOf = (tile: HomeTile): BadgeValue | null => {
    if (tile.module_name === BADGE_TILES.srr) return state.srr;
    if (tile.module_name === BADGE_TILES.waiver) return state.waiver;
    return null;
  };

  // A null greeting marks a visitor, who gets the plain welcome. With a greeting of "Ann" the line
  // becomes "Hi! Ann, " followed by the welcome text.
  const welcome =
    state.greeting === null ? strings.welcome : `Hi! ${state.greeting}, ${strings.welcome}`;

  return (
    <View style={styles.page} testID="landing">
      <View style={styles.header}>
        <Pressable
          onPress={navigation.openDrawer}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="landing-menu"
          style={styles.headerButton}
        >
          <Icon name="menu" size={26} color="white" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="landing-title">
          {strings.ktnmobile}
        </Text>
        <Pressable
          onPress={userIcon}
          accessibilityRole="button"
          accessibilityLabel={state.signedIn ? 'sign out' : 'sign in'}
          testID="landing-user"
          style={styles.headerButton}
        >
          <Icon
            name={state.signedIn ? 'account-check' : 'account-circle'}
            size={26}
            color="white"
          />
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Notifications')}
          accessibilityRole="button"
          accessibilityLabel="notifications"
          testID="landing-bell"
          style={styles.headerButton}
        >
          <Icon name="bell" size={24} color="white" />
          {state.unread !== 0 ? (
            <View style={styles.bellCount}>
              <Text style={styles.badgeText} testID="landing-unread">
                {String(state.unread)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Logo />
        <View style={styles.welcome}>
          <Text style={styles.welcomeText} testID="landing-welcome">
            {welcome}
          </Text>
        </View>
        <View style={styles.grid} testID="landing-tiles">
          {state.tiles.map((tile, index) => (
            <Tile
              key={`${tile.module_name}-${index}`}
              tile={tile}
              badge={badgeOf(tile)}
              onPress={() => void tapTile(tile)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.bottomText} testID="landing-bottom">
          {`© ${appStartDate().getFullYear()} ${LINE_NAME} - ${deviceInfo.version() ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one grid cell. A filler is still drawn, though disabled, transparent and without a title,
 * because it has to hold its place in the row.
 */
function Tile({
  tile,
  badge,
  onPress,
}: {
  tile: HomeTile;
  badge: BadgeValue | null;
  onPress: () => void;
}) {
  const filler = isFillerTile(tile);
  // A module without a picture gets an empty box of the icon's size, so its title sits at the same
  // height as its neighbours'.
  const icon = tileIcons[tile.module_name];
  return (
    <Pressable
      onPress={onPress}
      disabled={filler}
      style={[styles.tile, filler && styles.blankTile]}
      accessibilityRole={filler ? undefined : 'button'}
      testID={`tile-${tile.module_name}`}
    >
      {icon ? <Image source={icon} style={styles.tileIcon} /> : <View style={styles.tileIcon} />}
      {badge !== null && badgeShown(badge) ? (
        <View style={styles.tileBadge}>
          <Text style={styles.badgeText} testID={`badge-${tile.module_name}`}>
            {String(badge)}
          </Text>
        </View>
      ) : null}
      {filler ? null : (
        <Text style={styles.tileTitle} numberOfLines={2} testID="tile-label">
          {tile.title}
        </Text>
      )}
    </Pressable>
  );
}

/** The line's logo, fading in at each opening. */
function Logo() {
  return <FadingLogo source={pictures.logo} style={styles.logo} />;
}

const NAVY = HEADER_BLUE;

/**
 * Three tiles of 31.5% fill 94.5% of the grid's width, and `space-between` shares the other 5.5%
 * as two gaps of 2.75%. A fourth does not fit and wraps. Two tiles alone in a row would be pushed
 * to its outer edges, which is why fillers need full-size cells. The count bubbles have a radius
 * of half their height, so a short number sits in a circle and a longer one widens it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  header: {
    height: hp(56),
    backgroundColor: NAVY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(6),
  },
  headerButton: { paddingHorizontal: wp(8), paddingVertical: hp(6) },
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: wp(16), textAlign: 'center' },
  bellCount: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#d9342b',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  body: { paddingBottom: hp(16), alignItems: 'center' },
  logo: { width: wp(110), height: wp(110), marginTop: hp(18), marginBottom: hp(10) },
  welcome: {
    alignSelf: 'stretch',
    backgroundColor: NAVY,
    paddingVertical: hp(8),
    paddingHorizontal: wp(12),
    marginBottom: hp(10),
  },
  welcomeText: { color: 'white', textAlign: 'center', fontSize: wp(13) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '94%',
  },
  tile: {
    width: '31.5%',
    aspectRatio: 1,
    backgroundColor: 'white',
    borderRadius: 8,
    marginBottom: hp(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: wp(6),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  blankTile: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tileIcon: { width: wp(40), height: wp(40), marginBottom: hp(6) },
  tileTitle: { fontSize: wp(10.5), color: NAVY, textAlign: 'center', fontWeight: '600' },
  tileBadge: {
    position: 'absolute',
    top: 6,
    right: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#d9342b',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: 'bold' },
  bottom: { backgroundColor: NAVY, paddingVertical: hp(8) },
  bottomText: { color: 'white', fontSize: wp(11), textAlign: 'center' },
});
