/*
 * Shows a customer's shipments as a list of cards between a header and a bottom bar. On opening it
 * reads the customer code and role from the store, asks the server once and keeps the rows in
 * state. The bar's MENU entry toggles a panel of tiles, and the flex weights of list, panel and
 * bar are taken from that same flag. The header opens the drawer, asks about signing out or goes
 * to Notifications. Card texts, weights, tiles and bar entries come from the shipments module, so
 * this code mostly lays them out.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, MaterialIcon, type IconName } from '../kit/Icon';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { signOut } from '../kit/signOut';
import { colors } from '../kit/theme';
import { useNavigator, type RouteName } from '../navigation';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import type { ShipmentListRow } from '../service/types/generic';
import {
  BAR_ENTRIES,
  MENU_TILES,
  shipmentCardTexts,
  shipmentRows,
  shipmentWeights,
  SIGN_OUT_QUESTION,
} from './shipments';

const DRAFT_RED = '#d32f2f';
const CONFIRM_GREEN = '#2e7d32';

/**
 * Shared by the panel and the bar. The map is partial, and the two treat a gap differently: a tile
 * without an entry gets the 'menu' icon, a bar entry gets no icon at all.
 */
const TILE_ICONS: { readonly [R in RouteName]?: IconName } = {
  Schedule: 'calendar',
  Cargotracking: 'package-variant-closed',
  Vesseltracking: 'ferry',
  Officedetails: 'office-building',
  Services: 'anchor',
  News: 'bell',
  Profile: 'account',
};

/** An e-commerce customer's shipments, with a MENU of the public screens and a bottom bar. */
export default function Homescreen() {
  const navigation = useNavigator();
  // Empty before the reply, after a failed request and for a reply without rows; the screen shows
  // the same blank list in all three cases.
  const [rows, setRows] = useState<ShipmentListRow[]>([]);
  const [menu, setMenu] = useState(false);

  // The stored values are the request's arguments, so both reads must finish before it is sent. A
  // key that was never stored reads as null and does not stop the request.
  useScreenCalls({
    opening: async (calls) => {
      const custcode = await calls.whileShown(kv.get(K.custcode));
      const userrole = await calls.whileShown(kv.get(K.userrole));
      // Two values are given here, but four go out: the Homescreen tests expect the code first,
      // two empty strings, then the role. A change to this list shifts what the server receives.
      const answer = await calls.ask('getshipmentdetails', [custcode, userrole], {
        take: shipmentRows,
      });
      // The reply replaces the whole array. On failure the state is left alone, so the list stays
      // as it was.
      if (answer.ok) setRows(answer.value);
    },
  });

  // Only the "Yes" button has a handler, so "No" just closes the question and leaves the session
  // and the route as they are.
  const askToSignOut = () =>
    showAlert('', SIGN_OUT_QUESTION, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // no push token came in this opening: the stored one is unregistered
          void signOut('');
          // Runs without waiting for the sign-out to finish, so a slow server does not hold the
          // user on this screen.
          navigation.navigate('Landing');
        },
      },
    ]);

  // Worked out again on each render, so toggling the menu resizes the list in the same pass that
  // mounts or unmounts the panel. The header has a fixed height and takes no part in the sharing.
  const weights = shipmentWeights(menu);

  // Draws one card from its row and position alone. The position makes the test ids, so the second
  // row's booking number is "shipment-1-bookno". The list's keys are positions too, which suits
  // cards that hold no state of their own.
  const renderCard = ({ item, index }: { item: ShipmentListRow; index: number }) => {
    // The colour below follows the draft flag and not the state text, so the two must keep
    // agreeing in what this returns.
    const t = shipmentCardTexts(item);
    const id = `shipment-${index}`;
    return (
      <View style={styles.card} testID={id}>
        <View style={styles.cardTop}>
          <View style={styles.left}>
            <Text style={styles.bookno} testID={`${id}-bookno`}>
              {t.bookno}
            </Text>
            <Text style={styles.small} testID={`${id}-blno`}>
              {t.blno}
            </Text>
          </View>
          <View style={styles.right}>
            <Text
              style={[styles.state, { color: t.draft ? DRAFT_RED : CONFIRM_GREEN }]}
              testID={`${id}-state`}
            >
              {t.state}
            </Text>
            <Text style={styles.small} testID={`${id}-date`}>
              {t.date}
            </Text>
          </View>
        </View>
        <View style={styles.ports}>
          <View style={styles.port}>
            <Text style={styles.portHead}>Origin</Text>
            <Text style={styles.small} testID={`${id}-origin`}>
              {t.origin}
            </Text>
          </View>
          <View style={styles.port}>
            <Text style={styles.portHead}>Delivery</Text>
            <Text style={styles.small} testID={`${id}-delivery`}>
              {t.delivery}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  // The panel is left out of the tree while the menu is closed, not merely hidden, so its tiles
  // cannot be found or pressed then. The list stays mounted either way and keeps its rows.
  return (
    <View style={styles.page} testID="homescreen">
      <View style={styles.header}>
        <Pressable
          onPress={navigation.openDrawer}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="homescreen-menu"
        >
          <MaterialIcon name="menu" size={26} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>DASHBOARD</Text>
        <Pressable
          onPress={askToSignOut}
          accessibilityRole="button"
          accessibilityLabel="sign out"
          testID="homescreen-signout"
        >
          <MaterialIcon name="lock-open" size={24} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Notifications')}
          accessibilityRole="button"
          accessibilityLabel="notifications"
          testID="homescreen-notifications"
        >
          <MaterialIcon name="notifications-active" size={24} color={colors.white} />
        </Pressable>
      </View>
      <View style={{ flex: weights.list }}>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          renderItem={renderCard}
          testID="homescreen-list"
        />
      </View>
      {menu ? (
        <View style={[styles.panel, { flex: weights.panel }]} testID="homescreen-panel">
          {MENU_TILES.map((tile) => (
            <Pressable
              key={tile.route}
              onPress={() => navigation.navigate(tile.route)}
              style={styles.tile}
              accessibilityRole="button"
              testID={`homescreen-tile-${tile.route}`}
            >
              <Icon name={TILE_ICONS[tile.route] ?? 'menu'} size={26} color={colors.headerBlue} />
              <Text style={styles.small}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.bar, { flex: weights.bar }]} testID="homescreen-bar">
        {BAR_ENTRIES.map((entry) => {
          // An entry without a route is the one that toggles the panel; giving it a route would
          // turn it into a plain link.
          const route = entry.route;
          const icon = route ? TILE_ICONS[route] : undefined;
          // The toggle works from the latest state, so two quick presses cancel out even if they
          // land before a render. The label is both key and test id, so labels must differ.
          return (
            <Pressable
              key={entry.label}
              onPress={() => (route ? navigation.navigate(route) : setMenu((shown) => !shown))}
              style={styles.entry}
              accessibilityRole="button"
              testID={`homescreen-bar-${entry.label}`}
            >
              {icon ? <Icon name={icon} size={20} color={colors.white} /> : null}
              <Text style={styles.barText}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A tile is 33.33% wide, so three take 99.99% of a row and the fourth wraps; six tiles make two
 * rows. The bar's minimum height keeps it usable when its flex share comes out small.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(14),
    height: hp(50),
    paddingHorizontal: wp(12),
    backgroundColor: colors.headerBlue,
  },
  title: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: wp(15) },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: wp(10),
    marginTop: hp(10),
    padding: wp(10),
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bookno: { fontWeight: 'bold', fontSize: wp(14), color: colors.ink },
  small: { fontSize: wp(11), color: colors.ink },
  state: { fontWeight: 'bold', fontSize: wp(12) },
  ports: { flexDirection: 'row', gap: wp(8), marginTop: hp(8) },
  port: { flex: 1, backgroundColor: '#f5f7fa', borderRadius: 6, padding: wp(6) },
  portHead: { fontWeight: 'bold', fontSize: wp(11), color: colors.headerBlue },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  tile: { width: '33.33%', alignItems: 'center', justifyContent: 'center', paddingVertical: hp(6) },
  bar: { flexDirection: 'row', backgroundColor: colors.headerBlue, minHeight: hp(50) },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.white, fontSize: wp(10), marginTop: 2 },
});
