/*
 * Draws the movement list of one container and shares it as text. The booking, bill-of-lading and
 * container numbers and the movements all come from the route parameters, so the screen sends no
 * request of its own. Each movement becomes a memoised row that leaves out the vessel or voyage
 * line when there is nothing to show in it. The share text is built from the same parameters on
 * the first press and reused after that. Both the header arrow and the back key lead to Cargo.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar, { type IconName } from '../kit/HeaderBar';
import { LONG_LIST } from '../kit/longList';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings } from '../kit/strings';
import { type ParamRecord, useBackAction, useNavigator, useRouteParams } from '../navigation';
import { serviceprefix, showsVoyage } from './cargoResult';
import { field, shareText } from '../kit/shareText';
import { movementDateParts } from './trackingDates';
import { movementShareText } from './trackingShare';
import { HEADER_BLUE } from '../kit/theme';
import { Icon } from '../kit/Icon';

function Detail({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <Icon name={icon} size={16} color={HEADER_BLUE} />
      <Text style={styles.detailText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Memoised on the movement object, so a redraw of the screen skips rows whose object is unchanged.
 * Port and service lines are drawn even when their text is empty, whereas vessel and voyage lines
 * depend on their values.
 */
const MovementRow = memo(function MovementRow({ movement }: { movement: ParamRecord }) {
  const f = (key: string) => field(movement[key]);
  // When no date parts come back, the date column falls back to the activityDate text itself, so
  // the value is still visible.
  const date = movementDateParts(movement.activityDate);
  return (
    <View style={styles.row} testID="movement-row">
      <View style={styles.date}>
        {date ? (
          <>
            <Text style={styles.day}>{date.day}</Text>
            <Text style={styles.month}>{date.month}</Text>
            <Text style={styles.month}>{date.year}</Text>
          </>
        ) : (
          <Text style={styles.month}>{f('activityDate')}</Text>
        )}
      </View>
      <View style={styles.flex}>
        <Text style={styles.desc} testID="movement-desc">
          {f('movementDesc')}
        </Text>
        <Detail icon="map-marker" text={f('portName')} testID="movement-port" />
        {f('vessel') !== '' ? (
          <Detail icon="ferry" text={f('vessel')} testID="movement-vessel" />
        ) : null}
        <Detail
          icon="transit-connection-variant"
          text={serviceprefix(f('serviceCode'))}
          testID="movement-service"
        />
        {showsVoyage(f('voyage')) ? (
          <Detail icon="anchor" text={`${f('voyage')} ${f('bound')}`} testID="movement-voyage" />
        ) : null}
      </View>
    </View>
  );
});

/** One container's movements in the order the back end lists them. */
export default function Cargodetails() {
  const navigation = useNavigator();
  // the back key goes where the back arrow does
  useBackAction(() => navigation.navigate('Cargo'));
  const { strings } = useStrings();
  // These defaults apply only to undefined: a parameter passed as null stays null.
  const {
    bookingno = '',
    blno = '',
    containerno = '',
    movementlist = [],
  } = useRouteParams('Cargodetails');
  // The default above does not stop null or a plain object from getting through, and FlatList and
  // the share text both need an array. Anything else counts as no movements.
  const movements = Array.isArray(movementlist) ? movementlist : [];
  // of the movements as the screen was opened, worked out at the first share
  const [share] = useState(() => {
    // Null means not built yet. The ??= below tests for null rather than emptiness, so even an
    // empty text would be kept and not built again.
    let text: string | null = null;
    return () => (text ??= movementShareText(bookingno, blno, containerno, movements));
  });

  // Rows are keyed by position, which works because the list is drawn in the order received and is
  // not sorted or filtered here.
  return (
    <View style={styles.page} testID="cargodetails">
      <HeaderBar title={strings.movementdetails} onpress={() => navigation.navigate('Cargo')} />
      <View style={styles.band}>
        <Text style={styles.bandText} testID="movement-container">
          {`    ${strings.containerno} : ${containerno}`}
        </Text>
        <Pressable
          onPress={() => shareText(share())}
          accessibilityRole="button"
          accessibilityLabel="share"
          testID="movement-share"
        >
          <Icon name="share-variant" size={22} color="#ffffff" />
        </Pressable>
      </View>
      <FlatList
        data={movements}
        keyExtractor={(_movement, i) => String(i)}
        renderItem={({ item }) => <MovementRow movement={item} />}
        contentContainerStyle={styles.list}
        {...LONG_LIST}
      />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * The date column has a fixed scaled width, so the descriptions line up from row to row; flex
 * gives the text column the rest of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  flex: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#2b4a74',
    paddingVertical: hp(10),
    paddingRight: wp(12),
  },
  bandText: { color: '#ffffff', fontWeight: 'bold', fontSize: wp(13) },
  list: { padding: wp(12) },
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: wp(10),
    marginBottom: hp(8),
  },
  date: { width: wp(55), alignItems: 'center', marginRight: wp(8) },
  day: { fontSize: wp(20), fontWeight: 'bold', color: HEADER_BLUE },
  month: { fontSize: wp(12), color: HEADER_BLUE },
  desc: { fontSize: wp(13), fontWeight: 'bold', color: '#1a1a1a', marginBottom: hp(4) },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(2) },
  detailText: { marginLeft: wp(6), fontSize: wp(12), color: '#444444' },
});
