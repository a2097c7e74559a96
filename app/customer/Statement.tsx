/*
 * Shows a customer list that is loaded on opening, can be narrowed by a search and brought back in
 * full. Opening reads the user first and then asks for the list that suits that user; the search
 * and "ALL" reuse the same user record, with "ALL" refreshing its type. Every successful reply
 * replaces `rows` as a whole and sets `mode`, while a failed one leaves both as they were. A tap
 * turns the row into the parameters of the statement hub and navigates there.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import SearchBar from '../kit/SearchBar';
import { useStrings } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import { showToast } from '../platform/toast';
import type { CustomerListRow } from '../service/types/erp';
import {
  askFullList,
  askSearch,
  chooseCustomer,
  customerCardTexts,
  EMPTY_SEARCH_TOAST,
  readListUser,
  readUsertype,
  type ListUser,
} from './customerList';

/**
 * Records which request filled `rows`, not what is in the search field. It decides whether "ALL"
 * is offered.
 */
type Mode = 'full' | 'search';

/**
 * The first value of `user`, so the code below never has to deal with null. Opening replaces it
 * before the first request goes out.
 */
const NOBODY: ListUser = { loginname: '', agencycode: '', countrycode: '', usertype: '' };

/** The signed-in user's customers, searched by name or code; a tap opens one's statement. */
export default function Statement() {
  const navigation = useNavigator();
  const { strings } = useStrings();
  const [rows, setRows] = useState<CustomerListRow[]>([]);
  const [mode, setMode] = useState<Mode>('full');
  const [text, setText] = useState('');
  const [user, setUser] = useState<ListUser>(NOBODY);

  const { calls, overlay } = useScreenCalls({
    opening: async (opened) => {
      // `read` is passed on directly, because the state set on the next line is not visible in
      // this closure until a later render. Storing it before the request also means a search can
      // still be made with the right user after the list has failed.
      const read = await opened.whileShown(readListUser());
      setUser(read);
      const answer = await askFullList(opened, read);
      if (!answer.ok) return;
      setRows(answer.value);
      setMode('full');
    },
  });

  // the magnifier only: the keyboard's enter key starts nothing
  const search = () => {
    // The length is checked without trimming: "" gives the toast, while two blanks have length 2
    // and are sent as typed.
    if (text.length === 0) {
      showToast(EMPTY_SEARCH_TOAST);
      return;
    }
    // The request carries the text as it stood at the press. Typing that goes on while it runs
    // changes the field, not this search.
    const typed = text;
    void calls.task(
      async () => {
        // On failure the task ends before the setters, so the earlier rows stay, and so does the
        // mode that describes them.
        const answer = await askSearch(calls, user, typed);
        if (!answer.ok) return;
        setRows(answer.value);
        setMode('search');
      },
      { overlay: true },
    );
  };

  // the user type read again; the search text stays
  const showAll = () =>
    void calls.task(
      async () => {
        // Only the type is read anew; login name, agency code and country stay as read on opening.
        const usertype = await calls.whileShown(readUsertype());
        // The fresh type follows the spread and so overrides the old one. With "A" kept and "L"
        // just read, the request goes out as "L".
        const again = { ...user, usertype };
        // Set before the request, so the next search uses the new type even if this list fails to
        // load.
        setUser(again);
        const answer = await askFullList(calls, again);
        if (!answer.ok) return;
        setRows(answer.value);
        setMode('full');
      },
      { overlay: true },
    );

  // `chooseCustomer` runs as an argument and is therefore called before the navigation. For ACME
  // with code C001 and agency code AGSIN it gives the parameters `custcode`, `agencycode` and
  // `custname`, and "ACME[C001]" is stored as the chosen customer. The agency code passed in comes
  // from the user, not from the row.
  const choose = (row: CustomerListRow) =>
    navigation.navigate('Statementdetails', chooseCustomer(row, user.agencycode));

  // Test ids are built from the position in the current list, so `customer-0` can be a different
  // customer after a search.
  const renderRow = ({ item, index }: { item: CustomerListRow; index: number }) => {
    // The texts are prepared outside the markup. A null month, as for a row whose month is "n/a",
    // drops the whole clock line, icon included.
    const t = customerCardTexts(item);
    const id = `customer-${index}`;
    return (
      <Pressable
        onPress={() => choose(item)}
        style={styles.card}
        accessibilityRole="button"
        testID={id}
      >
        <Icon name="account-circle" size={34} color={colors.headerBlue} />
        <View style={styles.lines}>
          <Text style={styles.title} testID={`${id}-title`}>
            {t.title}
          </Text>
          <View style={styles.line}>
            <Icon name="map-marker" size={14} color={colors.muted} />
            <Text style={styles.small} testID={`${id}-place`}>
              {t.place}
            </Text>
          </View>
          {t.month !== null ? (
            <View style={styles.line} testID={`${id}-clock`}>
              <Icon name="clock-outline" size={14} color={colors.muted} />
              <Text style={styles.small} testID={`${id}-month`}>
                {t.month}
              </Text>
            </View>
          ) : null}
        </View>
        <Icon name="chevron-right" size={24} color={colors.muted} />
      </Pressable>
    );
  };

  // The empty text depends on `rows` alone, so it also stands beneath the overlay during the first
  // request and remains after a failed one. "ALL" depends on `mode` instead and thus survives a
  // search without results. Index keys are enough because rows are replaced as a whole and hold no
  // state of their own.
  return (
    <View style={styles.page} testID="statement">
      <HeaderBar title={strings.mycustomer} onpress={() => navigation.navigate('Landing')} />
      <LoadingOverlay isLoading={overlay} />
      <SearchBar
        placeholder={strings.searchbycustomer}
        value={text}
        onChangeText={setText}
        leadingIcon={false}
        testID="statement-search"
        trailing={
          <>
            <Pressable
              onPress={search}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="search"
              testID="statement-search-go"
            >
              <Icon name="magnify" size={22} color={colors.headerBlue} />
            </Pressable>
            {mode === 'search' ? (
              <Pressable
                onPress={showAll}
                hitSlop={8}
                accessibilityRole="button"
                testID="statement-all"
              >
                <Text style={styles.all}>ALL</Text>
              </Pressable>
            ) : null}
          </>
        }
      />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="statement-norecord">
            {strings.norecord}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          renderItem={renderRow}
          style={styles.list}
          testID="statement-list"
        />
      )}
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * `page`, `list` and `empty` each take the free height, which keeps the footer at the bottom
 * whether or not there are rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: wp(10),
    marginBottom: hp(8),
    padding: wp(10),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  lines: { flex: 1, marginHorizontal: wp(10) },
  title: { fontWeight: 'bold', color: colors.ink, fontSize: wp(13) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3), gap: wp(4) },
  small: { color: colors.ink, fontSize: wp(12) },
  all: { color: colors.headerBlue, fontWeight: 'bold', fontSize: wp(13) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.muted, fontSize: wp(15), fontWeight: 'bold' },
});
