/*
 * Draws a list of rates that can be searched, with the customer and the two places in a band above
 * it, and hands taps, typing and OK to one picker object. That object holds the state:
 * useSyncExternalStore redraws the screen whenever it publishes a new snapshot, and each handler
 * goes straight back to it. Rows are known by their place in picker.rows, so the search result,
 * the selection and a tap all speak of the same number. The screen calls and the picker need each
 * other, which is why the opening reaches the picker through a variable filled later in the
 * render.
 */
import { useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDate } from '../kit/dates';
import { PrimaryButton } from '../kit/FormControls';
import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import PageFooter from '../kit/PageFooter';
import ProgressDialog from '../kit/ProgressDialog';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import SearchBar from '../kit/SearchBar';
import { stringsFor, type StringTable } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { createRatePicker, type RatePicker } from './ratePicker';
import { amountText, isShownRate, statusLabel, type RateRow } from './rates';

/** The rate picker: up to three approved rates for the booking form's lines. */
export default function Ratereferencesearch() {
  const navigation = useNavigator();
  const params = useRouteParams('Ratereferencesearch');
  // the opening runs once the picker below exists, under the progress dialog from the start
  let created: RatePicker | undefined;
  // The picker needs `calls`, and the opening needs the picker, so the closure looks `created` up
  // when it runs. Run before the assignment below, it would resolve at once and open nothing.
  const { calls, overlay } = useScreenCalls({
    opening: () => created?.open() ?? Promise.resolve(),
  });
  // React runs this initializer for the first render and keeps the result, so params or a navigate
  // function that change later do not reach the picker.
  const [rates] = useState(() =>
    createRatePicker({ calls, params, navigate: navigation.navigate }),
  );
  // `created` is a new local in each render, so it has to be filled each time for that render's
  // closure to find the picker.
  created = rates;
  const snap = useSyncExternalStore(rates.subscribe, rates.snapshot, rates.snapshot);
  const { picker } = snap;
  const strings = stringsFor(snap.language);
  // Filtering keeps the places instead of renumbering them. If shown is [0, 2, 5] and row 2 fails
  // the test, the list gets [0, 5], and a tap on the second card selects place 5.
  const places = picker.shown.filter((place) => isShownRate(picker.rows[place] ?? {}));

  // The search bar is passed as an element, since a component function written inline would
  // remount on each render and lose the keyboard focus. "handled" lets a tap on a card count while
  // the keyboard is still up.
  return (
    <View style={styles.screen} testID="ratereferencesearch">
      <HeaderBar title={strings.rates} onpress={rates.onLogin} />
      <View style={styles.band}>
        <Icon name="account" size={20} color={colors.headerBlue} />
        <Text style={styles.bandText} testID="rates-customer">
          {snap.customername}
        </Text>
        <Icon name="map-marker" size={20} color={colors.headerBlue} />
        <Text style={styles.bandText} testID="rates-pla">
          {snap.pla}
        </Text>
        <Icon name="arrow-right" size={18} color={colors.headerBlue} />
        <Text style={styles.bandText} testID="rates-pld">
          {snap.pld}
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={places}
        keyExtractor={(place) => String(place)}
        initialNumToRender={6}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchBar
            placeholder={strings.Placeholder_Rateno}
            value={picker.search}
            onChangeText={rates.searchAction}
            onClear={() => rates.searchAction('')}
            testID="rates-search"
          />
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item: place }) => (
          <RateCard
            row={picker.rows[place] ?? {}}
            selected={picker.selection.includes(place)}
            strings={strings}
            onPress={() => rates.selectItem(place)}
            testID={`rate-card-${place}`}
          />
        )}
        testID="rates-list"
      />
      <PrimaryButton title="OK" onPress={rates.submitrates} style={styles.ok} testID="rates-ok" />
      <PageFooter navigation={navigation} />
      <ProgressDialog visible={overlay} />
    </View>
  );
}

/**
 * Kept at module level so that its identity stays the same between renders; FlatList puts it
 * between cards, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function RateCard({
  row,
  selected,
  strings,
  onPress,
  testID,
}: {
  row: RateRow;
  selected: boolean;
  strings: StringTable;
  onPress: () => void;
  testID: string;
}) {
  // The optional third entry marks the amount, which is drawn in red. The label doubles as the
  // React key, so two captions must not have the same text in any language.
  const pairs: [string, string, string?][] = [
    [strings.rateno, shownText(row.srrno)],
    [strings.eqptype, shownText(row.eqptype)],
    [strings.amount, amountText(row.frieght), 'amount'],
    [strings.ratetype, shownText(row.ratetype)],
    [strings.raterule, shownText(row.raterule)],
    [strings.rateitemno, shownText(row.itemno)],
    [strings.validfrom, showDate(row.validfrom)],
    [strings.validto, showDate(row.validto)],
    [strings.currency, shownText(row.currency)],
    ['Status', statusLabel(row)],
  ];
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {pairs.map(([label, value, kind]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text
            style={[styles.value, kind === 'amount' && styles.amount]}
            testID={`${testID}-value`}
          >
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `selected` follows `card` in the card's style array, so its grey replaces the white background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(12),
    paddingVertical: hp(8),
    gap: wp(6),
  },
  bandText: { fontSize: wp(13), fontWeight: 'bold', color: colors.ink, marginRight: wp(6) },
  list: { flex: 1, paddingHorizontal: wp(12) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  card: { backgroundColor: colors.white, paddingVertical: hp(8), paddingHorizontal: wp(8) },
  selected: { backgroundColor: '#A9A9A9' },
  pair: { flexDirection: 'row', paddingVertical: 1 },
  label: { width: wp(110), fontSize: wp(12), color: colors.muted },
  value: { flex: 1, fontSize: wp(13), color: colors.ink },
  amount: { color: 'red' },
  ok: { marginHorizontal: wp(12), marginVertical: hp(8) },
});
