/*
 * Draws the agency's home page from what the key-value store holds and opens other screens from
 * its tiles. On mount one effect resets three hand-over keys and starts reading the language and
 * the identity, whose arrival in state redraws the page. A tile press combines that identity with
 * the params of this opening and lets agencyTileOpening choose the route and its params. Signing
 * out is left to askToSignOut, which calls back to open the sign-in screen.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon } from '../kit/Icon';
import { pictures, tileIcons } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { askToSignOut } from '../kit/signOut';
import { languageOf, type Language } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { agencyTileOpening, agencyTiles, type AgencyTile } from './dashboards';

/**
 * Holds texts alone: nulls from the store are turned into '' before they get here. An empty
 * agencycode is drawn as two blanks between the brackets, not as "null".
 */
type Identity = { loginname: string; username: string; agencycode: string };

/** Twelve fixed tiles for a signed-in user, the same for everyone, with a sign-out. */
export default function Agencydashboard() {
  const navigation = useNavigator();
  const { calls } = useScreenCalls();
  // English titles are drawn until the stored language arrives, and they stay if reading it fails.
  const [language, setLanguage] = useState<Language>('lang_en');
  const [who, setWho] = useState<Identity>({ loginname: '', username: '', agencycode: '' });

  // The effect depends on calls alone. Were that object a new one at each drawing, the three keys
  // would be reset and the store read again every time.
  useEffect(() => {
    const lang = kv.get(K.lang);
    // the screens opened from here start without a customer or rate handed over
    void kv.set(K.eqptype, 'Type');
    // None of these writes is awaited, so drawing does not wait for them. Their order, eqptype
    // first, is compared by the tests.
    void kv.set(K.mycust_rr, 'N');
    void kv.set(K.mycust_bb, 'N');
    // Waiting for all three reads gives a single setWho, so name and code appear together. If one
    // read fails, none of the three is taken over and the texts stay empty.
    const identity = Promise.all([
      kv.get(K.agency_loginname),
      kv.get(K.agency_username),
      kv.get(K.agency_code),
    ]);
    calls.whileShown(lang).then(
      (stored) => setLanguage(languageOf(stored)),
      () => undefined,
    );
    calls.whileShown(identity).then(
      ([loginname, username, agencycode]) =>
        setWho({
          loginname: loginname ?? '',
          username: username ?? '',
          agencycode: agencycode ?? '',
        }),
      () => undefined,
    );
  }, [calls]);

  const press = (tile: AgencyTile) => {
    // Both sources are handed over because the tiles differ in which they use. With CAHKG in the
    // params and AGSIN in the store, 'Stock' opens with CAHKG and 'Booking' with AGSIN.
    const next = agencyTileOpening(tile.screenname, {
      params: navigation.params,
      loginname: who.loginname,
      agencycode: who.agencycode,
    });
    navigation.navigate(next.route, next.params);
  };

  // The navigation sits in the second callback and not after the call, because the user may still
  // answer "Cancel", which must leave this screen in place.
  const signOut = () =>
    // no push token came in this opening: the stored one is unregistered
    askToSignOut(
      () => '',
      () => navigation.navigate('Loginscreen', { navi: 'agency' }),
    );

  return (
    <View style={styles.page} testID="agencydashboard">
      <ImageBackground source={pictures.sideMenu} style={styles.header} resizeMode="cover">
        <Pressable
          onPress={() => navigation.navigate('Landing')}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="agency-back"
        >
          <Icon name="arrow-left" size={24} color={colors.white} />
        </Pressable>
        <View style={styles.who}>
          <Icon name="account-circle" size={48} color={colors.white} />
          <Text style={styles.name} testID="agency-username">
            {who.username}
          </Text>
          <Text style={styles.code} testID="agency-code">
            {`[ ${who.agencycode} ]`}
          </Text>
        </View>
        <Pressable
          onPress={signOut}
          accessibilityRole="button"
          accessibilityLabel="sign out"
          testID="agency-signout"
        >
          <Icon name="logout" size={24} color={colors.white} />
        </Pressable>
      </ImageBackground>
      <ScrollView contentContainerStyle={styles.grid}>
        {agencyTiles(language).map((tile) => {
          // The screenname picks the icon and also serves as list key and test id, so two tiles
          // must not share one. A tile without a picture keeps its empty plate, and the grid stays
          // even.
          const icon = tileIcons[tile.screenname];
          return (
            <Pressable
              key={tile.screenname}
              onPress={() => press(tile)}
              style={styles.tile}
              accessibilityRole="button"
              testID={`agency-tile-${tile.screenname}`}
            >
              <View style={styles.plate}>
                {icon ? <Image source={icon} style={styles.icon} /> : null}
              </View>
              <Text style={styles.title} testID={`agency-tile-${tile.screenname}-title`}>
                {` ${tile.tittle}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Three tiles of 33.33% make 99.99%, so a third one still fits its row and twelve tiles fill four
 * rows. The plate's radius of 32 is half its side of 64, and all three sizes go through wp, which
 * keeps it a circle at any scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: wp(12),
    paddingTop: hp(16),
    paddingBottom: hp(14),
    backgroundColor: colors.headerBlue,
    overflow: 'hidden',
  },
  who: { alignItems: 'center' },
  name: { color: colors.white, fontWeight: 'bold', fontSize: wp(15), marginTop: hp(4) },
  code: { color: colors.white, fontSize: wp(13), marginTop: hp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: hp(10) },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: hp(12) },
  plate: {
    width: wp(64),
    height: wp(64),
    borderRadius: wp(32),
    backgroundColor: '#eef1f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: wp(36), height: wp(36), resizeMode: 'contain' },
  title: { marginTop: hp(6), fontSize: wp(11), color: colors.ink, textAlign: 'center' },
});
