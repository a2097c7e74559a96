/*
 * Loads the offices once on opening, lists them under a search field and opens the office of a
 * pressed row by its uid. The answer becomes one lists object through officeListsOf, and each
 * later change, a search step or the restore after an alert, starts from the latest such object
 * and replaces it whole. Searching works on what is loaded and sends no request.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { goLandingBack } from '../kit/backRule';
import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import SearchBar from '../kit/SearchBar';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useNavigator } from '../navigation';
import { showAlert } from '../platform/alert';
import {
  emptyOfficeLists,
  officeCityLine,
  officeListsOf,
  restoredOffices,
  searchOffices,
  type OfficeLists,
  type OfficeRow,
} from './offices';

/** The same in both languages, leading blank and full stop included. */
const SEARCH_PLACEHOLDER = ' Search by City.';

/**
 * Memoised so that typing in the search field does not redraw rows whose props stayed the same.
 * This works only while onOpen keeps its identity, which is why the screen wraps it in
 * useCallback. A row that moves gets a new index and is drawn again.
 */
const OfficeListRow = memo(function OfficeListRow({
  row,
  index,
  onOpen,
}: {
  row: OfficeRow;
  index: number;
  onOpen: (row: OfficeRow) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={styles.card}
      accessibilityRole="button"
      testID={`office-row-${index}`}
    >
      <Text style={styles.heading} testID="office-row-heading">
        {shownText(row.countryFullName)}
      </Text>
      <View style={styles.line}>
        <Icon name="office-building" size={20} color={HEADER_BLUE} />
        <Text style={styles.city} testID="office-row-city">
          {officeCityLine(row)}
        </Text>
        <Icon name="chevron-right" size={22} color={colors.muted} />
      </View>
    </Pressable>
  );
});

/** The line's offices by country name, narrowed by a search on the country; a row opens one. */
export default function Officedetails() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const { strings } = useStrings();
  const [lists, setListsState] = useState<OfficeLists>(emptyOfficeLists);
  // the latest lists, for a change that reads and replaces them in one step
  const latest = useRef<OfficeLists>(emptyOfficeLists);
  // Every change of the lists has to go through here. The ref is current at once, the state only
  // with the next render; calling setListsState alone would leave the next search working on old
  // rows.
  const setLists = (next: OfficeLists) => {
    latest.current = next;
    setListsState(next);
  };
  const [search, setSearch] = useState('');

  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const answer = await calls.ask('getoffice_list', []);
      // After a failed answer the empty lists stay in place, so no row is drawn.
      if (answer.ok) setLists(officeListsOf(answer.value));
    },
  });

  const onSearch = (text: string) => {
    const step = searchOffices(latest.current, text);
    // A miss changes neither the rows nor the field yet. With 'india' in the field, typing '
    // india' raises the alert while the field's value stays 'india'; Ok then brings back the full
    // list and empties the field.
    if ('alert' in step) {
      showAlert('', step.alert, [
        {
          text: 'Ok',
          onPress: () => {
            // Reads the ref when Ok is pressed, not when the alert was raised, so it restores from
            // the lists as they are by then.
            setLists(restoredOffices(latest.current));
            setSearch('');
          },
        },
      ]);
      return;
    }
    // The text comes from the step, not from the argument, so searchOffices has the last word on
    // what the field shows.
    setLists(step.lists);
    setSearch(step.text);
  };

  const onBack = () => goLandingBack(navigation);

  // Depends on navigate alone, which keeps the function stable for the memoised rows.
  const open = useCallback(
    (row: OfficeRow) => navigate('Officeinfo', { uid: shownText(row.uid) }),
    [navigate],
  );

  // The index in the key keeps keys distinct even if two rows share a uid. The search bar is
  // handed over as an element; an inline component would be a new type at each render, be mounted
  // afresh and lose the focus while typing. With 'handled', a tap on a row works while the
  // keyboard is open instead of just closing it.
  return (
    <View style={styles.page} testID="officedetails">
      <HeaderBar title={strings.officedetails} onpress={onBack} />
      <FlatList
        data={lists.shown}
        keyExtractor={(row, index) => `${shownText(row.uid)}-${index}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchBar
            value={search}
            placeholder={SEARCH_PLACEHOLDER}
            onChangeText={onSearch}
            testID="office-search"
          />
        }
        renderItem={({ item, index }) => <OfficeListRow row={item} index={index} onOpen={open} />}
        style={styles.list}
      />
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1 },
  card: {
    marginHorizontal: wp(10),
    marginVertical: hp(5),
    paddingHorizontal: wp(12),
    paddingVertical: hp(10),
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 2,
  },
  heading: { fontSize: wp(15), fontWeight: 'bold', color: HEADER_BLUE, marginBottom: hp(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(8) },
  city: { flex: 1, fontSize: wp(13), color: colors.ink },
});
