/*
 * Shows the records of one dashboard, split into four tabs. The route's params give the dashboard
 * code for the request, the access flag and the tab to start on. One request on opening fills all
 * four lists, so changing tabs only picks another list and asks the server nothing. Pressing a
 * record opens Invoicedetails with params built from the row and the access flag.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import TabStrip from '../kit/TabStrip';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import type { DashboardCountRow } from '../service/types/erp';
import {
  emptyRecordLists,
  firstTab,
  markerColour,
  RECORD_TABS,
  recordParams,
  splitRecords,
  type RecordLists,
} from './approvals';

// the record card's fixed texts beside the record's own number
const PLACEHOLDER = {
  customer: 'CUSTOMER NAME',
  users: 'USER01 | AGENCY01',
  from: 'SGSIN',
  to: 'CNSHA',
  fromDate: '01-Jan-2027',
  toDate: '31-Mar-2027',
};

/**
 * Tab keys are strings, while the lists are indexed by number: tab '2' shows lists[2]. A fifth tab
 * would need this type, the list type and the cast at the FlatList changed together.
 */
type Tab = '0' | '1' | '2' | '3';

/** One dashboard's records in four tabs by status; a record opens its approval card. */
export default function Invoice() {
  const navigation = useNavigator();
  const params = useRouteParams('Invoice');
  // Fixed at mount. The code is turned into text for the request, whereas the flag stays as it
  // came, because it is only handed on.
  const [opened] = useState(() => ({
    dashboardcode: shownText(params.dashboardcode),
    fullaccess: params.fullaccess,
  }));
  // The cast is not checked at run time, so firstTab has to give a number from 0 to 3; 2 becomes
  // '2' and opens the third tab.
  const [tab, setTab] = useState<Tab>(() => String(firstTab(params.tabcode)) as Tab);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [lists, setLists] = useState<RecordLists>(emptyRecordLists);

  useScreenCalls({
    opening: async (calls) => {
      const answer = await calls.ask('getdashboardinvoice', [opened.dashboardcode], {
        take: splitRecords,
      });
      // A failed request leaves the four lists as they were, which on a first opening means empty.
      if (answer.ok) setLists(answer.value);
    },
  });

  // The access flag belongs to the dashboard opened and not to the row, so it has to be added here
  // for the details.
  const open = (row: DashboardCountRow) =>
    navigation.navigate('Invoicedetails', recordParams(row, opened.fullaccess));

  // Draws a record in one of two shapes, by the chosen tab. Both shapes open the same details when
  // pressed.
  const renderRow = ({ item, index }: { item: DashboardCountRow; index: number }) => {
    // The tab is part of the id, so the third record of the first tab is "record-0-2" and cannot
    // be mistaken for the third of another tab.
    const id = `record-${tab}-${index}`;
    // Tabs 1 to 3 return here with a short row of three values from the record; only tab 0 goes on
    // to the large card.
    if (tab !== '0') {
      return (
        <Pressable onPress={() => open(item)} style={styles.short} testID={id}>
          <Icon name="account-circle" size={34} color={colors.headerBlue} />
          <View style={styles.lines}>
            <Text style={styles.bold} testID={`${id}-srrno`}>
              {shownText(item.srrno)}
            </Text>
            <Text style={styles.small}>{shownText(item.agencycode)}</Text>
            <Text style={styles.small}>{shownText(item.custcode)}</Text>
          </View>
        </Pressable>
      );
    }
    // The marker's colour is chosen by the position in the list, so it says nothing about the
    // record itself.
    return (
      <Pressable onPress={() => open(item)} style={styles.card} testID={id}>
        <View style={styles.top}>
          <Icon name="account-circle" size={34} color={colors.headerBlue} />
          <View style={styles.lines}>
            <Text style={styles.bold}>{PLACEHOLDER.customer}</Text>
            <Text style={styles.small} testID={`${id}-srrno`}>
              {shownText(item.srrno)}
            </Text>
            <Text style={styles.small}>{PLACEHOLDER.users}</Text>
          </View>
        </View>
        <View style={styles.blocks}>
          <View style={styles.block}>
            <Text style={styles.small}>
              <Icon name="map-marker" size={12} color={colors.ink} /> {PLACEHOLDER.from}
            </Text>
            <Text style={styles.small}>{`Valid From ${PLACEHOLDER.fromDate}`}</Text>
          </View>
          <Icon name="arrow-right" size={18} color={colors.muted} />
          <View style={styles.block}>
            <Text style={styles.small}>
              <Icon name="map-marker" size={12} color={colors.ink} /> {PLACEHOLDER.to}
            </Text>
            <Text style={styles.small}>{` Valid To ${PLACEHOLDER.toDate}`}</Text>
          </View>
          <View
            style={[styles.marker, { backgroundColor: markerColour(index) }]}
            testID={`${id}-marker`}
          />
        </View>
      </Pressable>
    );
  };

  // Keying the list by tab mounts a new one at each change. Without that, the scroll position
  // would carry over, and rows would be matched across tabs because their keys are only positions.
  // The header leads to Approval by name, whichever screen came before.
  return (
    <View style={styles.page} testID="invoice">
      <HeaderBar title="Rate Request" onpress={() => navigation.navigate('Approval')} />
      <TabStrip
        tabs={RECORD_TABS.map((t, i) => ({
          key: String(i) as Tab,
          label: t.label,
          count: t.number,
          testID: `record-tab-${i}`,
        }))}
        chosen={tab}
        onChoose={setTab}
      />
      <FlatList
        key={tab}
        data={lists[Number(tab) as 0 | 1 | 2 | 3]}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        renderItem={renderRow}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Both record shapes use the same lines style, which takes the width left over beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1, paddingTop: hp(8) },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: wp(10),
    marginBottom: hp(10),
    padding: wp(10),
    elevation: 2,
  },
  short: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: wp(10),
    marginBottom: hp(8),
    padding: wp(10),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: wp(10) },
  bold: { fontWeight: 'bold', fontSize: wp(13), color: colors.ink },
  small: { fontSize: wp(11), color: colors.ink },
  blocks: { flexDirection: 'row', alignItems: 'center', marginTop: hp(8), gap: wp(8) },
  block: { flex: 1 },
  marker: { width: wp(8), height: hp(30), borderRadius: 4 },
});
