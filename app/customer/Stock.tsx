/*
 * Shows stock summary rows as a scrolling list of coloured cards, with an agency picker above it
 * for line staff. On opening, the stored language, system type and user type are read together,
 * the agency list is fetched alongside, and the first stock query waits only for the two types.
 * Opening and picking both end in `query`, which replaces the rows, then lets `stockReplyStep`
 * decide on an alert, an emptied picker or a follow-up query. The list `entries` is shared with
 * the picker field and changed in place, so it must stay the same array.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls, type ScreenCalls } from '../kit/screenCalls';
import { isLineStaff } from '../kit/session';
import { field } from '../kit/shareText';
import { languageOf, stringsFor, type Language } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { showAlert } from '../platform/alert';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import type { StockSummaryRow } from '../service/types/erp';
import {
  agencyEntry,
  NO_RECORD_ALERT,
  openingQuery,
  pickedQuery,
  stockCardTexts,
  stockColours,
  stockReplyStep,
  stockRows,
  type StockQuery,
} from './stock';

/** Empty containers by agency, port and depot; line staff may narrow to one agency. */
export default function Stock() {
  const navigation = useNavigator();
  const params = useRouteParams('Stock');
  // Taken once, when the screen is created; route params that change later do not alter it.
  const [code] = useState(() => field(params.code));
  const [language, setLanguage] = useState<Language>('lang_en');
  // Null means not read yet, which differs from the empty string used when nothing is stored. The
  // picker stays hidden until this is set.
  const [usertype, setUsertype] = useState<string | null>(null);
  const [rows, setRows] = useState<StockSummaryRow[]>([]);
  // a new key gives a new, empty field: the field takes its text at creation only
  const [pickerKey, setPickerKey] = useState(0);
  // the very list the field keeps: the agency reply appends to it
  const [entries] = useState<string[]>(() => []);
  // Kept for later picks; the opening query uses the value it has just read, because a state
  // change shows only in the next render.
  const [systemtype, setSystemtype] = useState('');

  /** Sends one stock query and follows its reply; an empty one may send the next. */
  const query = async (calls: ScreenCalls, sent: StockQuery): Promise<void> => {
    // `calls` comes in as an argument because the opening runs with its own `opened` object, while
    // picks use the one the hook returns.
    const answer = await calls.ask('getstocksummary', sent.inputs, { take: stockRows });
    // A failed call leaves the rows, the picker and the alert untouched, and ends the chain of
    // queries.
    if (!answer.ok) return;
    setRows(answer.value);
    // Decided from both the query sent and its rows, after the rows are set, so an empty answer
    // also clears the cards of the previous query.
    const step = stockReplyStep(sent, answer.value);
    if (step.alert) showAlert(NO_RECORD_ALERT);
    if (step.clearPicker) setPickerKey((key) => key + 1);
    // the overlay goes at once: the next query runs uncovered
    const next = step.next;
    // Started without `overlay` and not awaited, so the present task can end first. The chain
    // lasts as long as `stockReplyStep` keeps naming a next query.
    if (next) void calls.task(() => query(calls, next));
  };

  const { calls, overlay } = useScreenCalls({
    opening: async (opened) => {
      // issued together; the store answers them in this order
      const lang = kv.get(K.lang);
      const system = kv.get(K.agency_systemtype);
      const type = kv.get(K.agency_usertype);
      // Not awaited: the language is applied whenever it arrives and holds up neither the agency
      // list nor the stock query.
      void opened.whileShown(lang).then((stored) => setLanguage(languageOf(stored)));
      // A task of its own, so a slow or failed agency list does not delay the first cards.
      void opened.task(async () => {
        const answer = await opened.ask('get_agencylist', []);
        // Anything but a list adds no entries, and the picker then has nothing to offer.
        if (!answer.ok || !Array.isArray(answer.value)) return;
        // Pushing sets no state and so causes no render by itself; replacing the array instead
        // would part it from the one the field holds.
        for (const row of answer.value) entries.push(agencyEntry(row));
      });
      // The system type is set before the user type, and the picker appears only with the latter,
      // so a pick cannot run with a system type that is still unread.
      const storedSystem = (await opened.whileShown(system)) ?? '';
      setSystemtype(storedSystem);
      const stored = (await opened.whileShown(type)) ?? '';
      setUsertype(stored);
      // Needs both stored values, hence its place after the two awaits.
      await query(opened, openingQuery(stored, storedSystem, code));
    },
  });

  // The overlay covers this first query only; a follow-up query starts as a separate task.
  const pick = (entry: string) =>
    void calls.task(() => query(calls, pickedQuery(entry, systemtype)), {
      overlay: true,
    });

  const strings = stringsFor(language);

  // Colours, test ids and list keys all go by position, so the same row may change colour when a
  // new reply puts it elsewhere.
  const renderCard = ({ item, index }: { item: StockSummaryRow; index: number }) => {
    const t = stockCardTexts(item);
    const colour = stockColours(index);
    const id = `stock-card-${index}`;
    return (
      <View style={styles.card} testID={id}>
        <Text style={[styles.head, { backgroundColor: colour.head }]} testID={`${id}-head`}>
          {t.head}
        </Text>
        <View style={[styles.tiles, { backgroundColor: colour.body }]} testID={`${id}-body`}>
          {t.tiles.map((tile, n) => (
            <View key={n} style={styles.tile} testID={`${id}-tile-${n}`}>
              <Text style={styles.stock} testID={`${id}-stock-${n}`}>
                {tile.stock}
              </Text>
              <Text style={styles.eqpt} testID={`${id}-eqpt-${n}`}>
                {tile.eqpt}
              </Text>
            </View>
          ))}
        </View>
        <View style={[styles.foot, { backgroundColor: colour.foot }]} testID={`${id}-foot`}>
          <Icon name="map-marker" size={14} color={colors.ink} />
          <Text style={styles.place} testID={`${id}-place`}>
            {t.foot}
          </Text>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="stock">
      <HeaderBar title={strings.stocksummary} onpress={() => navigation.navigate('Landing')} />
      <LoadingOverlay isLoading={overlay} />
      {usertype !== null && isLineStaff(usertype) ? (
        <View style={styles.picker}>
          <AutocompleteField
            key={pickerKey}
            list={entries}
            minLength={0}
            onPick={pick}
            placeholder={strings.agencynamecode}
            testID="stock-agency"
          />
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        renderItem={renderCard}
        style={styles.list}
      />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured head and foot to the card's rounded corners, and
 * `flexWrap` lets tiles that do not fit run on to another row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  picker: { paddingHorizontal: wp(12), paddingVertical: hp(6), backgroundColor: colors.white },
  list: { flex: 1 },
  card: {
    marginHorizontal: wp(10),
    marginTop: hp(10),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 2,
  },
  head: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: wp(14),
    paddingHorizontal: wp(10),
    paddingVertical: hp(6),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', minHeight: hp(10), padding: wp(6) },
  tile: { alignItems: 'center', minWidth: wp(64), padding: wp(6) },
  stock: { fontSize: wp(22), fontWeight: 'bold', color: colors.ink },
  eqpt: { fontSize: wp(12), color: colors.ink },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(10),
    paddingVertical: hp(5),
  },
  place: { fontSize: wp(12), color: colors.ink },
});
