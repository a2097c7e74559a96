/*
 * Draws a searchable, filterable list of waiver records in tabs and opens the detail screen for a
 * tapped row. On opening it reads the signed-in user, keeps the identity and loads the lists
 * through a sink, whose callbacks put replies into component state. Changes of the lists go
 * through `update`, which applies a step from `worklist` to a ref and then passes the result to
 * React, so replies and handlers build on one another. Choosing the filed tab or pressing the
 * month button can load more through the same sink.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AgeButtons from '../kit/AgeButtons';
import FilterPopup from '../kit/FilterPopup';
import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp } from '../kit/ScreenScale';
import SearchBar from '../kit/SearchBar';
import { useScreenCalls } from '../kit/screenCalls';
import { readSignedInUser } from '../kit/session';
import { stringsFor, type Language } from '../kit/strings';
import TabStrip from '../kit/TabStrip';
import { waiverActionBy } from '../kit/waiverRules';
import { useNavigator } from '../navigation';
import { showAlert } from '../platform/alert';
import { clock } from '../platform/clock';
import type { WaiverRecord } from '../service/types/generic';
import {
  applyDayWindow,
  applyFilter,
  initialLists,
  removeFilter,
  searchCleared,
  searchTab,
  takeCounts,
  takeListReply,
  waiverTapParams,
  WORKLIST_TABS,
  type DayWindowButton,
  type FilterFields,
  type WorkingTab,
  type WorklistLists,
  type WorklistTab,
} from './worklist';
import { loadFiledTab, loadTwoMonths, loadWorklist, type WorklistSink } from './worklistLoad';
import WorklistRow from './WorklistRow';

/**
 * The order is binding: `onFilter` takes the popup's texts by position as waiver number, customer,
 * POL and POD.
 */
const FILTER_PLACEHOLDERS = [
  'Search By WaiverNo.',
  'Search By CustomerName.',
  'Search By POL.',
  'Search By POD.',
] as const;

type Identity = { loginname: string; code: string };

/**
 * The D&D waiver worklist: the month's waivers of the signed-in user in four status tabs,
 * searched, filtered and narrowed by age; a row opens the waiver's detail.
 */
export default function WaiverApproval() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const [lists, setListsState] = useState<WorklistLists>(initialLists);
  // the latest lists, for the handlers that read and replace them in one step
  const latest = useRef<WorklistLists>(initialLists);
  // Running the change on the ref rather than on rendered state lets two replies that land before
  // a redraw both count: the second starts from the first one's result. Replacing the lists by any
  // other way would leave the ref behind and the next handler would undo that change.
  const update = useCallback((change: (lists: WorklistLists) => WorklistLists) => {
    latest.current = change(latest.current);
    setListsState(latest.current);
  }, []);
  // "" until read: a corporate agency never reads it, and gets English and no placeholder
  const [language, setLanguage] = useState<Language | ''>('');
  const [agencytype, setAgencytype] = useState('');
  const [corporateAgency, setCorporateAgency] = useState('');
  const [identity, setIdentity] = useState<Identity>({ loginname: '', code: '' });
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<WorklistTab>('submitted');
  const [filterOpen, setFilterOpen] = useState(false);

  // The sink stays the same object across renders, because `update` has no dependencies and state
  // setters are stable; a load still running therefore writes to the current state.
  const sink = useMemo<WorklistSink>(
    () => ({
      list: (handler, rows) => update((l) => takeListReply(l, handler, rows)),
      counts: (rows) => update((l) => takeCounts(l, rows)),
      language: setLanguage,
      agencytype: setAgencytype,
      corporateAgency: setCorporateAgency,
    }),
    [update],
  );

  const { calls, overlay } = useScreenCalls({
    opening: async (c) => {
      // the identity sent is the signed-in user's own, never a kept route record's
      const signedIn = await c.whileShown(readSignedInUser());
      // Leaves before the identity is set and before any list is asked for.
      if (!signedIn) {
        navigate('Loginscreen', { navi: 'footer', pagename: 'WaiverApproval' });
        return;
      }
      const user = {
        loginname: signedIn.agency_loginname,
        code: signedIn.agency_code,
        usertype: signedIn.agency_usertype,
        systemtype: signedIn.agency_systemtype,
      };
      // Kept in state because the month button and the row tap need it long after this call has
      // ended.
      setIdentity({ loginname: user.loginname, code: user.code });
      await loadWorklist(c, user, sink);
    },
  });

  const strings = stringsFor(language);
  const placeholder = language === '' ? '' : strings.searchbywaiverno;

  // The filed list is loaded on demand. The test is an empty working list, so if a load brings no
  // rows, the next choice of the tab asks again.
  const chooseTab = (next: WorklistTab) => {
    setTab(next);
    if (next === 'filed' && latest.current.tabs.filed.working.length === 0) {
      void calls.task(() => loadFiledTab(calls, sink), { overlay: true });
    }
  };

  // On 'alert' neither the lists nor the search text change until Ok is pressed; Ok then clears
  // the search on the tab it was typed in, working on the lists as they are at that moment.
  const onSearch = (onTab: WorklistTab, text: string) => {
    const step = searchTab(latest.current, onTab, text);
    if (step === 'alert') {
      showAlert('', 'No match found.', [
        {
          text: 'Ok',
          onPress: () => {
            update((l) => searchCleared(l, onTab));
            setSearch('');
          },
        },
      ]);
      return;
    }
    // Ignoring the argument loses nothing: `searchTab` read `latest.current` in this same
    // synchronous handler.
    update(() => step.lists);
    setSearch(step.text);
  };

  const onFilter = (texts: string[]) => {
    // A text the popup leaves out becomes '', so the four fields are strings in every case.
    const [searchwaiverno = '', searchcustname = '', searchPOL = '', searchPOD = ''] = texts;
    const fields: FilterFields = { searchwaiverno, searchcustname, searchPOL, searchPOD };
    update((l) => applyFilter(l, fields));
  };

  // The clock is read at the press, so the age window counts from that moment and not from the
  // last render.
  const onDayWindow = (onTab: WorkingTab, kind: DayWindowButton) =>
    update((l) => applyDayWindow(l, onTab, kind, clock.now()));

  // Unlike the other age buttons, this one goes to the loader instead of narrowing the rows
  // already held.
  const onMonth = (onTab: WorkingTab) =>
    void calls.task(() => loadTwoMonths(calls, onTab, { ...identity, corporateAgency }, sink), {
      overlay: true,
    });

  // Rebuilt when the login name or agency type arrives; with fewer dependencies a tap would still
  // hand over the empty starting values.
  const open = useCallback(
    (row: WaiverRecord, rowTab: WorklistTab) =>
      navigate(
        'Waiverdetails',
        waiverTapParams(row, rowTab, identity.loginname, (next) =>
          waiverActionBy(agencytype, next),
        ),
      ),
    [navigate, identity.loginname, agencytype],
  );

  // One reading serves all rows of a render, so they are aged against the same moment.
  const now = clock.now();
  const shownTab = lists.tabs[tab];

  return (
    <View style={styles.page} testID="waiver-approval">
      <HeaderBar
        title={strings.waiverapproval}
        onpress={() => navigate('Landing')}
        filter={lists.applied ? 'filter-remove' : 'filter'}
        filterpress={() => (lists.applied ? update((l) => removeFilter(l)) : setFilterOpen(true))}
      />
      <FilterPopup
        visible={filterOpen}
        title={strings.filter}
        placeholders={FILTER_PLACEHOLDERS}
        onSearch={onFilter}
        onClose={() => setFilterOpen(false)}
      />
      <LoadingOverlay isLoading={overlay} />
      <TabStrip
        tabs={WORKLIST_TABS.map((key) => ({
          key,
          label: strings[key],
          count: lists.counts[key],
          testID: `waiver-tab-${key}`,
        }))}
        chosen={tab}
        onChoose={chooseTab}
      />
      {tab !== 'filed' ? (
        <AgeButtons
          olderText=" >  1 Month"
          onRecent={(kind) => onDayWindow(tab, kind)}
          onOlder={() => onMonth(tab)}
          testIDPrefix="waiver-days"
        />
      ) : null}
      <FlatList
        key={tab}
        data={shownTab.shown}
        keyExtractor={(row, index) => `${String(row.waiverno)}-${index}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchBar
            value={search}
            placeholder={placeholder}
            onChangeText={(text) => onSearch(tab, text)}
            testID={`waiver-search-${tab}`}
          />
        }
        renderItem={({ item, index }) => (
          <WorklistRow
            row={item}
            tab={tab}
            now={now}
            onOpen={open}
            testID={`waiver-row-${tab}-${index}`}
          />
        )}
        style={styles.list}
      />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1, paddingTop: hp(8) },
});
