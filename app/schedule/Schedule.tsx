/*
 * Lets a user look up sailings by port pair, by port or by vessel, with one tab for each kind of
 * search. On mounting it reads the stored language and starts openScheduleSearch, while the
 * suggestion lists come from shared module arrays. Picked entries and one date window per tab are
 * held in state here; a search button hands them, with the shared deps, to a function in
 * scheduleSearch, which does the checking, the request and the navigation. The three tab bodies
 * stay mounted throughout, so changing tabs only changes which one is displayed.
 */
import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import DateField from '../kit/DateField';
import { PrimaryButton } from '../kit/FormControls';
import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import TabStrip from '../kit/TabStrip';
import { hp, wp } from '../kit/ScreenScale';
import { languageOf, stringsFor, type Language } from '../kit/strings';
import { useNavigator } from '../navigation';
import { clock } from '../platform/clock';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { useScreenCalls } from '../kit/screenCalls';
import { canSwap, defaultWindow, ScheduleTab, toDateBounds, type DateWindow } from './search';
import {
  openScheduleSearch,
  searchLocation,
  searchPort,
  searchVessel,
  type SearchDeps,
} from './scheduleSearch';
import { portSuggestions, vesselSuggestions } from './suggestionLists';
import { HEADER_BLUE } from '../kit/theme';
import { Icon } from '../kit/Icon';

/**
 * Taken from the Icon component's own props, so a name the icon set lacks is a type error in Row.
 */
type IconName = ComponentProps<typeof Icon>['name'];
/**
 * The union of ScheduleTab's values, not of its keys: the headings below are looked up by these
 * values.
 */
type Tab = (typeof ScheduleTab)[keyof typeof ScheduleTab];

/**
 * The nested Record makes the compiler demand a heading for every tab in both languages, so a new
 * tab or language cannot be added without its texts.
 */
const TAB_HEADINGS: Record<Language, Record<Tab, string>> = {
  lang_en: { LOCATION: 'LOCATION', PORT: 'PORT', VESSEL: 'VESSEL' },
  lang_ch: { LOCATION: '位置', PORT: '港口', VESSEL: '船只' },
};
/**
 * Sets the order of the tabs from left to right.
 */
const TABS: readonly Tab[] = [ScheduleTab.Location, ScheduleTab.Port, ScheduleTab.Vessel];

/** The public sailing-schedule search: by port pair, by port and by vessel. */
export default function Schedule() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const { calls, overlay } = useScreenCalls();
  // null until the stored language is read: English texts, no placeholders yet
  const [language, setLanguage] = useState<Language | null>(null);
  const strings = stringsFor(language);
  const [tab, setTab] = useState<Tab>(ScheduleTab.Location);
  // These four hold picked suggestions only. Text that is typed but not picked never reaches them,
  // and a search then treats the field as empty.
  const [fromLocation, setFromLocation] = useState('');
  const [toLocation, setToLocation] = useState('');
  const [selectPort, setSelectPort] = useState('');
  const [selectVessel, setSelectVessel] = useState('');
  // True while the two ports are shown as plain text rows instead of input fields.
  const [swapvisibility, setSwapvisibility] = useState(false);
  // Computed once, on the first render, so the dates do not shift while the screen is open. The
  // three keys start with the same object, which is harmless because updates replace a window and
  // never change it in place.
  const [windows, setWindows] = useState(() => {
    const opening = defaultWindow(clock.now());
    return { location: opening, port: opening, vessel: opening };
  });

  // The effect below depends on this object. Built anew on each render, it would restart the
  // opening requests every time the state changed.
  const deps = useMemo<SearchDeps>(() => ({ calls, navigate }), [calls, navigate]);

  // The language read and the opening requests run side by side; neither waits for the other. If
  // the read fails, language stays null, so the texts remain English and the placeholders remain
  // blank.
  useEffect(() => {
    calls.whileShown(kv.get(K.lang)).then(
      (stored) => setLanguage(languageOf(stored)),
      () => undefined,
    );
    openScheduleSearch(deps);
  }, [calls, deps]);

  // Holding placeholders back until the language is known keeps an English one from flashing up
  // before the Chinese one.
  const placeholder = (text: string) => (language ? text : undefined);
  const chinese = language === 'lang_ch';

  // Both setters use the values of the current render, so the second still sees the old origin and
  // the exchange needs no temporary variable. Flipping the flag replaces the fields by text rows
  // or the other way round. The fields are thus unmounted and later mounted anew, taking the
  // exchanged ports through initialText.
  const onswap = () => {
    if (!canSwap(fromLocation, toLocation)) return;
    setFromLocation(toLocation);
    setToLocation(fromLocation);
    setSwapvisibility((shown) => !shown);
  };

  // Builds the From and To pair for one tab; key picks the window to read and write, and id
  // prefixes the test ids.
  const dates = (key: keyof typeof windows, id: string) => {
    const window = windows[key];
    // Merges one changed date into the newest state, leaving that window's other date and the
    // other two tabs alone.
    const set = (part: Partial<DateWindow>) =>
      setWindows((all) => ({ ...all, [key]: { ...all[key], ...part } }));
    // Only To is bounded, starting at From and ending three months later: a From of 1 June allows
    // 1 June to 1 September. From is free and leaves To untouched, so To can end up before From,
    // and the search has to check for that.
    const bounds = toDateBounds(window.from);
    return (
      <View style={styles.dates}>
        <View style={styles.dateCell}>
          <Icon name="calendar" size={20} color={HEADER_BLUE} />
          <DateField
            value={window.from}
            placeholder="From Date"
            onPick={(from) => set({ from })}
            testID={`${id}-from`}
          />
        </View>
        <View style={styles.dateCell}>
          <Icon name="calendar" size={20} color={HEADER_BLUE} />
          <DateField
            value={window.to}
            placeholder="To Date"
            min={bounds.min}
            max={bounds.max}
            onPick={(to) => set({ to })}
            testID={`${id}-to`}
          />
        </View>
      </View>
    );
  };

  // The searches return promises that the press handlers drop with void, so they must report
  // failures to the user themselves.
  const searchButton = (onPress: () => void, id: string) => (
    <PrimaryButton
      title={strings.search}
      onPress={onPress}
      style={styles.search}
      textStyle={styles.searchText}
      testID={id}
    />
  );

  // The swap icon turns grey only when Chinese is stored and the ports cannot be swapped, whereas
  // onswap refuses such a swap in either language. Only the two port-pair fields are given
  // initialText, because they are the only ones unmounted while the screen is open. Until the
  // language is known, the tab headings fall back to lang_en.
  return (
    <View style={styles.page} testID="schedule-screen">
      <HeaderBar title={strings.schedule} onpress={() => navigate('Landing')} />
      <LoadingOverlay isLoading={overlay} />
      <TabStrip
        tabs={TABS.map((name) => ({
          key: name,
          label: TAB_HEADINGS[language ?? 'lang_en'][name],
          testID: `schedule-tab-${name.toLowerCase()}`,
        }))}
        chosen={tab}
        onChoose={setTab}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {/* every tab stays mounted, so its fields keep what was typed while another shows */}
        <TabBody shown={tab === ScheduleTab.Location}>
          <View style={styles.ports}>
            <View style={styles.portRows}>
              {swapvisibility ? (
                <>
                  <SwappedRow
                    text={fromLocation}
                    onPress={() => setSwapvisibility(false)}
                    id="schedule-pol-text"
                  />
                  <SwappedRow
                    text={toLocation}
                    onPress={() => setSwapvisibility(false)}
                    id="schedule-pod-text"
                  />
                </>
              ) : (
                <>
                  <Row icon="map-marker">
                    <AutocompleteField
                      list={portSuggestions}
                      minLength={0}
                      initialText={fromLocation}
                      onPick={setFromLocation}
                      placeholder={placeholder(strings.portoforigin)}
                      testID="schedule-pol"
                    />
                  </Row>
                  <Row icon="map-marker">
                    <AutocompleteField
                      list={portSuggestions}
                      minLength={0}
                      initialText={toLocation}
                      onPick={setToLocation}
                      placeholder={placeholder(strings.portofdestination)}
                      testID="schedule-pod"
                    />
                  </Row>
                </>
              )}
            </View>
            <Pressable
              onPress={onswap}
              style={styles.swap}
              accessibilityRole="button"
              testID="schedule-swap"
            >
              <Icon
                name="swap-vertical"
                size={28}
                color={chinese && !canSwap(fromLocation, toLocation) ? '#b0b0b0' : HEADER_BLUE}
              />
            </Pressable>
          </View>
          {dates('location', 'schedule-location')}
          {searchButton(
            () => void searchLocation(deps, fromLocation, toLocation, windows.location),
            'schedule-location-search',
          )}
        </TabBody>
        <TabBody shown={tab === ScheduleTab.Port}>
          <Row icon="map-marker">
            <AutocompleteField
              list={portSuggestions}
              minLength={0}
              onPick={setSelectPort}
              placeholder={placeholder(chinese ? strings.port : strings.port1)}
              testID="schedule-port"
            />
          </Row>
          {dates('port', 'schedule-port')}
          {searchButton(
            () => void searchPort(deps, selectPort, windows.port),
            'schedule-port-search',
          )}
        </TabBody>
        <TabBody shown={tab === ScheduleTab.Vessel}>
          <Row icon="ferry">
            <AutocompleteField
              list={vesselSuggestions}
              minLength={0}
              onPick={setSelectVessel}
              placeholder={placeholder(chinese ? strings.vessel : strings.vessel1)}
              testID="schedule-vessel"
            />
          </Row>
          {dates('vessel', 'schedule-vessel')}
          {searchButton(
            () => void searchVessel(deps, selectVessel, windows.vessel),
            'schedule-vessel-search',
          )}
        </TabBody>
      </ScrollView>
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * Hides by style instead of leaving the children out, since unmounting them would lose the text
 * typed in their fields.
 */
function TabBody({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={shown ? styles.tabBody : styles.hidden}>{children}</View>;
}

/**
 * Puts the icon in front of whatever it is given, so input fields and swapped text rows line up
 * alike.
 */
function Row({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={22} color={HEADER_BLUE} style={styles.rowIcon} />
      {children}
    </View>
  );
}

/**
 * Shows a swapped port as pressable text. The press returns to the input fields and keeps the
 * ports in their exchanged order.
 */
function SwappedRow({ text, onPress, id }: { text: string; onPress: () => void; id: string }) {
  return (
    <Row icon="map-marker">
      <Pressable onPress={onPress} style={styles.swapped} testID={id}>
        <Text style={styles.swappedText}>{text}</Text>
      </Pressable>
    </Row>
  );
}

/**
 * Sizes passed through wp and hp follow the screen, while bare numbers such as the 1 and 6 stay
 * fixed. The search button's automatic height lets its text and vertical padding decide how tall
 * it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  tabBody: { padding: wp(16) },
  hidden: { display: 'none' },
  ports: { flexDirection: 'row', alignItems: 'center' },
  portRows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(14) },
  rowIcon: { marginTop: 6, marginRight: wp(8) },
  swap: { padding: wp(8) },
  swapped: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#c8c8c8', paddingVertical: 6 },
  swappedText: { fontSize: wp(14), color: '#1a1a1a' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(10) },
  dateCell: { flexDirection: 'row', alignItems: 'center', gap: wp(6), flex: 1 },
  search: { marginTop: hp(20), borderRadius: 4, height: 'auto', paddingVertical: hp(12) },
  searchText: { fontSize: wp(14) },
});
