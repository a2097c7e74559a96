/*
 * Shows the worklist and turns searches, age buttons, the filter popup and replies into
 * replacements of one `Worklist` value. The functions of ./worklist work out the next value, and
 * `update` puts it into a ref as well as into state, so a handler that finishes late still starts
 * from the newest lists. The opening load checks the sign-in, reads the user, asks for the summary
 * rows and then replaces the lists as a whole. The list, the tab counts, the search text and the
 * filter icon are drawn from that value, together with the chosen tab, the language and the clock.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { requireSignedIn } from '../kit/access';
import AgeButtons from '../kit/AgeButtons';
import FilterPopup from '../kit/FilterPopup';
import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp } from '../kit/ScreenScale';
import SearchBar from '../kit/SearchBar';
import { useScreenCalls } from '../kit/screenCalls';
import { isCorporateAgency, isLineStaff, readSignedInUser } from '../kit/session';
import { languageOf, stringsFor, type Language } from '../kit/strings';
import TabStrip from '../kit/TabStrip';
import { useBackAction, useNavigator } from '../navigation';
import { showAlert } from '../platform/alert';
import { clock } from '../platform/clock';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import type { SrrSummaryRow } from '../service/types/generic';
import SrrRow from './SrrRow';
import {
  ageButton,
  applyFilter,
  detailsParams,
  initialWorklist,
  newestFirst,
  removeFilter,
  restoreTab,
  searchTab,
  takeOpeningReply,
  takeTwoMonthReply,
  WORKLIST_TABS,
  type AgedTab,
  type Worklist,
  type WorklistTab,
} from './worklist';

/**
 * The order is tied to `onsearchaction`, which reads the popup's texts by position: number,
 * customer, POL, POD. Reordering one without the other would filter on the wrong field.
 */
const FILTER_PLACEHOLDERS = [
  'Search By SRRNo.',
  'Search By CustomerName.',
  'Search By POL.',
  'Search By POD.',
] as const;

/** The last age button reads differently on the two tabs. */
const OLDER_TEXT: Record<AgedTab, string> = { submitted: ' > 1 Month', counter: '> 1 Month' };

type Identity = { loginname: string; code: string; usertype: string };

/**
 * The SRR worklist: the month's SRRs of the signed-in user by status, narrowed by age, by
 * number or by the FILTER popup; a row opens the SRR's decision screen.
 */
export default function SrrApproval() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const [worklist, setWorklistState] = useState<Worklist>(initialWorklist);
  // the latest lists, for handlers that read and replace them in one step
  const latest = useRef<Worklist>(worklist);
  // Writes the ref before the state, so two changes in one event build on each other without
  // waiting for a render. Lists set through `setWorklistState` alone would be lost at the next
  // `update`, which starts from the ref.
  const update = useCallback((change: (w: Worklist) => Worklist) => {
    latest.current = change(latest.current);
    setWorklistState(latest.current);
  }, []);
  // "" until read: a corporate agency never reads it, and gets English and no placeholder
  const [language, setLanguage] = useState<Language | ''>('');
  // Stays at empty strings until the opening load has read the user; the two-month request and the
  // parameters of the decision screen are built from it.
  const [identity, setIdentity] = useState<Identity>({ loginname: '', code: '', usertype: '' });
  const [tab, setTab] = useState<WorklistTab>('submitted');
  const [filterOpen, setFilterOpen] = useState(false);

  // The steps depend on each other: the sign-in check comes before the user is read, and the user
  // before the request. A refused sign-in, a missing user or a failed request ends the load early
  // and leaves the lists as they are.
  const { calls, overlay } = useScreenCalls({
    opening: async (c) => {
      if (!(await c.whileShown(requireSignedIn()))) return;
      const user = await c.whileShown(readSignedInUser());
      if (!user) return;
      // The code sent depends on two tests, the second nested in the first: line staff outside a
      // corporate agency ask with 'N/A', while a corporate agency keeps its own code whatever its
      // usertype.
      let code = user.agency_code;
      if (!isCorporateAgency(user.agency_systemtype)) {
        setLanguage(languageOf(await c.whileShown(kv.get(K.lang))));
        if (isLineStaff(user.agency_usertype)) code = 'N/A';
      }
      // Keeps the user's own agency code, not the 'N/A' that may have replaced it above, because
      // `onfilter_bymonth` makes that substitution itself from the usertype.
      setIdentity({
        loginname: user.agency_loginname,
        code: user.agency_code,
        usertype: user.agency_usertype,
      });
      const answer = await c.ask('getsrrsummary', [user.agency_loginname, code]);
      if (!answer.ok) return;
      const { worklist: taken, submitCount } = takeOpeningReply(answer.value);
      // Ignores the current lists, so a search or filter made while the request was running is not
      // carried over.
      update(() => taken);
      // the home screen's SRR badge shows it in place of its own count
      if (submitCount !== null) await c.whileShown(kv.set(K.srrsubmitcount, submitCount));
    },
  });

  // The header button and the back action share this handler, so both ways out lead to 'Landing'.
  const onLogin = useCallback(() => navigate('Landing'), [navigate]);
  useBackAction(onLogin);

  const strings = stringsFor(language);
  const placeholder =
    language === 'lang_ch' ? strings.searchbySRRNo : language === '' ? '' : 'Search by SRR No.';

  // Searches the newest lists from the ref, not those of the last render. Without a match `next`
  // is dropped and the lists stay put until Ok is pressed; the tab is then restored from whatever
  // the lists are at that moment.
  const onSearch = (onTab: WorklistTab, text: string) => {
    const { worklist: next, noMatch } = searchTab(latest.current, onTab, text);
    if (noMatch) {
      showAlert('', 'No match found.', [
        { text: 'Ok', onPress: () => update((w) => restoreTab(w, onTab)) },
      ]);
      return;
    }
    update(() => next);
  };

  // `onTab` is fixed when the button is pressed, so a reply that arrives after a change of tab
  // still lands on the tab it was asked for. The clock is read when the reply is taken, and a
  // failed request changes nothing.
  const onfilter_bymonth = async (onTab: AgedTab) => {
    // the corporate test of the opening is not made here
    const code = isLineStaff(identity.usertype) ? 'N/A' : identity.code;
    const answer = await calls.ask('getsrrsummary_filter', [identity.loginname, code], {
      overlay: true,
    });
    if (answer.ok) update((w) => takeTwoMonthReply(w, onTab, answer.value, clock.now()));
  };

  // Missing texts become '', so ['SRR26001'] filters with that number and three empty fields.
  const onsearchaction = (texts: string[]) => {
    const [srrno = '', custname = '', pol = '', pod = ''] = texts;
    update((w) => applyFilter(w, { srrno, custname, pol, pod }));
  };

  const srrdetails = useCallback(
    (row: SrrSummaryRow) => navigate('Srrdetails', detailsParams(row, identity.loginname)),
    [navigate, identity.loginname],
  );

  // Read once per render, so the rows of one drawing measure their age from the same moment.
  const now = clock.now();
  const shownTab = worklist.tabs[tab];
  const tabLabel: Record<WorklistTab, string> = {
    submitted: strings.submitted,
    counter: strings.counter,
    filed: strings.filed,
  };

  return (
    <View style={styles.page} testID="srr-approval">
      <HeaderBar
        title={strings.rrapproval}
        onpress={onLogin}
        filter={worklist.filtered ? 'filter-remove' : 'filter'}
        filterpress={() =>
          worklist.filtered ? update((w) => removeFilter(w)) : setFilterOpen(true)
        }
      />
      <FilterPopup
        visible={filterOpen}
        title={strings.filter}
        placeholders={FILTER_PLACEHOLDERS}
        onSearch={onsearchaction}
        onClose={() => setFilterOpen(false)}
      />
      <TabStrip<WorklistTab>
        tabs={WORKLIST_TABS.map((key) => ({
          key,
          label: tabLabel[key],
          count: worklist.tabs[key].shown.length,
          testID: `srr-tab-${key}`,
        }))}
        chosen={tab}
        onChoose={setTab}
      />
      {tab !== 'filed' ? (
        <AgeButtons
          olderText={OLDER_TEXT[tab]}
          onRecent={(kind) => update((w) => ageButton(w, tab, kind, clock.now()))}
          onOlder={() => void onfilter_bymonth(tab)}
          testIDPrefix="srr-days"
        />
      ) : null}
      <FlatList
        key={tab}
        data={newestFirst(shownTab.shown)}
        keyExtractor={(row, index) => `${String(row.key ?? row.srrno)}-${index}`}
        // the Submitted list can be long: ten rows at a time, off-screen rows detached
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews={tab === 'submitted'}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchBar
            value={shownTab.search}
            placeholder={placeholder}
            onChangeText={(text) => onSearch(tab, text)}
            testID={`srr-search-${tab}`}
          />
        }
        renderItem={({ item, index }) => (
          <SrrRow
            row={item}
            tab={tab}
            now={now}
            onOpen={srrdetails}
            testID={`srr-row-${tab}-${index}`}
          />
        )}
        style={styles.list}
      />
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1, paddingTop: hp(4) },
});
