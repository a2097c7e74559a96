/*
 * Draws a port-to-port search form with its results below it on the same screen. When the screen
 * mounts, one request fetches the ports and fills the shared suggestion array, which both port
 * fields read. Picks and dates live in component state. Pressing View turns the dates into text,
 * runs the checks, and asks the back end only if none of them fails. A good answer replaces the
 * rows, and each row is drawn as a card from texts prepared outside the drawing.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AutocompleteField from '../../kit/AutocompleteField';
import DateField from '../../kit/DateField';
import HeaderBar from '../../kit/HeaderBar';
import { hp, wp } from '../../kit/ScreenScale';
import { useNavigator } from '../../navigation';
import { showToast } from '../../platform/toast';
import type { ScheduleRoute } from '../../service/types/public';
import { backendDay } from '../../kit/dates';
import { useScreenCalls } from '../../kit/screenCalls';
import { canSwap, portCode } from '../search';
import { fillOnce, portEntry, requestPorts } from './lists';
import ProgressDialog from '../../kit/ProgressDialog';
import { requestCard, requestToast } from './requestSearch';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

/** "YYYY-MM-DD" of a picked date, "" while none is. */
const dayText = (date: Date | null) => (date ? backendDay(date) : '');

/**
 * One result row. The card holds no state of its own, so keying cards by their index in the list
 * is enough: a new search replaces the whole list and each card simply redraws from its new route.
 */
function Card({ route }: { route: ScheduleRoute }) {
  // All shown texts are made here, so the markup below needs no null checks or date handling. An
  // eta of "2027/01/05", for example, arrives as " 05-Jan-2027(Tue)", and a date that can't be
  // read is shown as it came.
  const card = requestCard(route);
  return (
    <View style={styles.card} testID="request-card">
      <Text style={styles.vessel} testID="request-card-vessel">
        {card.vesselname}
      </Text>
      <View style={styles.between}>
        <Text style={styles.port}>{card.pol}</Text>
        <Icon name="arrow-right" size={16} color={HEADER_BLUE} />
        <Text style={styles.port}>{card.pod}</Text>
      </View>
      <View style={styles.between}>
        <Text style={styles.value} testID="request-card-arrival">
          {card.arrival}
        </Text>
        <Text style={styles.value} testID="request-card-departure">
          {card.departure}
        </Text>
      </View>
      <View style={styles.between}>
        <Text style={styles.value}>{card.bound}</Text>
        <Text style={styles.value}>{card.terminal}</Text>
      </View>
      <View style={styles.between}>
        <View>
          <Text style={styles.label}>Type</Text>
          <Text style={styles.value}>{card.type}</Text>
        </View>
        <View>
          <Text style={styles.label}>Call Order id:1</Text>
          <Text style={styles.value}>{card.callid}</Text>
        </View>
      </View>
    </View>
  );
}

/** The older port-to-port search, with its results listed on the same screen. */
export default function Request() {
  const { navigate } = useNavigator();
  const { calls, overlay } = useScreenCalls();
  // Codes, not the entries shown in the fields. Both start as "", which is also what the View
  // check treats as not picked.
  const [pol, setPol] = useState('');
  const [pod, setPod] = useState('');
  // Tells which code the upper field stands for: POL while false, POD while true. The labels and
  // both pick handlers read it, so they must change together with the codes.
  const [swap, setSwap] = useState(false);
  // Null until a day is picked. The date is turned into text only when View is pressed.
  const [from, setFrom] = useState<Date | null>(null);
  const [to, setTo] = useState<Date | null>(null);
  // Starts empty, so "No Records" is shown before the first search as well as after a search that
  // finds nothing.
  const [rows, setRows] = useState<ScheduleRoute[]>([]);

  useEffect(() => {
    // The fill runs inside the task because fillOnce throws when the reply has no ports list. That
    // error then belongs to the task instead of escaping from the effect.
    void calls.task(async () => {
      const answer = await calls.ask('getports', []);
      // This pushes into a module array and sets no state, so it causes no redraw by itself. The
      // array outlives the screen: on a later visit the request still goes out, but a list that is
      // already filled stays as it is.
      if (answer.ok) fillOnce(requestPorts, answer.value, 'ports', portEntry);
    });
  }, [calls]);

  // each field's pick goes to the code its label names
  const pickFirst = (entry: string) => (swap ? setPod : setPol)(portCode(entry));
  // The mirror of pickFirst. With swap on, a pick in the lower field sets the POL, matching the
  // label above it.
  const pickSecond = (entry: string) => (swap ? setPol : setPod)(portCode(entry));

  // The fields keep their places while the labels and codes trade. With SGSIN picked above and
  // CNSHA below, pol is SGSIN and pod is CNSHA. After one press the upper label reads POD, pod is
  // SGSIN and pol is CNSHA, so each code still belongs to the field it was picked in. A second
  // press restores the start.
  const onswap = () => {
    setSwap((flipped) => !flipped);
    // Both setters read pol and pod as they were at this render, so no temporary is needed and the
    // order of the two calls doesn't matter.
    setPol(pod);
    setPod(pol);
  };

  const onView = async () => {
    // A date not picked becomes "", which is what requestToast looks for. The same two texts are
    // later sent, so what was checked is what is asked.
    const fromdate = dayText(from);
    const todate = dayText(to);
    // Only the first gap is reported. With a POL but neither POD nor dates, the toast is "Select
    // POD", and nothing is sent.
    const toast = requestToast({ pol, pod, fromdate, todate });
    if (toast) {
      showToast(toast);
      return;
    }
    // The arguments go by position: POL, POD, first day, last day. The overlay option drives the
    // progress dialog at the end of the markup.
    const answer = await calls.ask('getpolpoddetails', [pol, pod, fromdate, todate], {
      overlay: true,
    });
    // A failed answer leaves the rows of the previous search on the screen.
    if (answer.ok) setRows(answer.value);
  };

  return (
    <View style={styles.page} testID="request">
      <HeaderBar title="Schedule" keepCase onpress={() => navigate('Homescreen')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.ports}>
          <View style={styles.fields}>
            <Text style={styles.label} testID="request-label-first">
              {swap ? ' POD ' : ' POL '}
            </Text>
            <AutocompleteField
              list={requestPorts}
              minLength={2}
              onPick={pickFirst}
              testID="request-first"
              style={styles.field}
            />
            <Text style={styles.label} testID="request-label-second">
              {swap ? ' POL ' : ' POD '}
            </Text>
            <AutocompleteField
              list={requestPorts}
              minLength={2}
              onPick={pickSecond}
              testID="request-second"
              style={styles.field}
            />
          </View>
          {canSwap(pol, pod) ? (
            <Pressable
              onPress={onswap}
              style={styles.swap}
              accessibilityRole="button"
              accessibilityLabel="swap"
              testID="request-swap"
            >
              <Icon name="swap-vertical" size={28} color={HEADER_BLUE} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dates}>
          <View style={styles.date}>
            <DateField
              value={from}
              onPick={setFrom}
              placeholder="From Date"
              format="YYYY-MM-DD"
              testID="request-from"
            />
          </View>
          <View style={styles.date}>
            <DateField
              value={to}
              onPick={setTo}
              placeholder="To Date"
              format="YYYY-MM-DD"
              testID="request-to"
            />
          </View>
        </View>
        <Pressable
          onPress={() => void onView()}
          style={styles.view}
          accessibilityRole="button"
          testID="request-view"
        >
          <Text style={styles.viewText}>View</Text>
        </Pressable>
        {rows.length === 0 ? (
          <Text style={styles.none} testID="request-none">
            No Records
          </Text>
        ) : (
          rows.map((route, index) => <Card key={index} route={route} />)
        )}
      </ScrollView>
      <ProgressDialog visible={overlay} />
    </View>
  );
}

/**
 * The fields column takes the width that the swap button leaves, so the inputs are wider while
 * that button isn't drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  body: { padding: wp(15) },
  ports: { flexDirection: 'row', alignItems: 'center' },
  fields: { flex: 1 },
  field: { flex: 0, marginBottom: hp(10) },
  swap: { marginLeft: wp(10), padding: wp(6) },
  label: { fontSize: wp(12), color: '#6b7686' },
  dates: { flexDirection: 'row', marginTop: hp(6) },
  date: {
    flex: 1,
    marginRight: wp(10),
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
  },
  view: {
    marginTop: hp(20),
    marginBottom: hp(16),
    backgroundColor: HEADER_BLUE,
    borderRadius: 4,
    paddingVertical: hp(10),
    alignItems: 'center',
  },
  viewText: { color: '#ffffff', fontWeight: 'bold', fontSize: wp(14) },
  none: { textAlign: 'center', color: '#6b7686', marginTop: hp(20) },
  card: { backgroundColor: '#ffffff', borderRadius: 6, padding: wp(12), marginBottom: hp(10) },
  vessel: { fontWeight: 'bold', color: HEADER_BLUE, fontSize: wp(14), marginBottom: hp(6) },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: hp(6),
  },
  port: { fontWeight: 'bold', color: '#1a1a1a', fontSize: wp(13) },
  value: { color: '#1a1a1a', fontSize: wp(12) },
});
