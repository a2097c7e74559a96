/*
 * Lists the dashboards the service offers, one card each, and sends a card's tap on to the invoice
 * screen. On opening it reads the stored user name, asks for the dashboards and keeps the parsed
 * list in state. The counts do not come with that reply: they arrive in the route's params as
 * countlist and are matched to the cards by position. The back arrow goes to the agency dashboard
 * by name.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../kit/Icon';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import type { DashboardEntry } from '../service/types/erp';
import { countsAt, dashboardEntries, invoiceParams } from './approvals';
import DashboardCard from './DashboardCard';

/** The dashboards of the mobile dashboard service, each with its counts by status. */
export default function Approval() {
  const navigation = useNavigator();
  const [dashboards, setDashboards] = useState<DashboardEntry[]>([]);

  useScreenCalls({
    opening: async (calls) => {
      // nothing writes it: the request sends the fixed service user in its place
      const username = (await calls.whileShown(kv.get(K.username))) ?? '';
      // dashboardEntries turns the raw reply into the typed list, so answer.value can go into
      // state as it is.
      const answer = await calls.ask('getdashboard', [username], { take: dashboardEntries });
      // A failed answer leaves the list as it was, which after the first opening means a page with
      // its header and no cards.
      if (answer.ok) setDashboards(answer.value);
    },
  });

  // Handed to each card as its tap handler. The code and the access value stay unknown here and
  // are shaped by invoiceParams alone.
  const openRecords = (dashboardcode: unknown, tab: number, fullaccess: unknown) =>
    navigation.navigate('Invoice', invoiceParams(dashboardcode, tab, fullaccess));

  // The index ties a card to its counts: the third dashboard gets countsAt(countlist, 2). Sorting
  // or filtering the list before this map would put counts on the wrong cards.
  return (
    <View style={styles.page} testID="approval">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.navigate('Agencydashboard')}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="approval-back"
        >
          <MaterialIcon name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title} testID="approval-title">
          APPROVAL
        </Text>
      </View>
      {/* a column that does not scroll: the service offers a handful of dashboards */}
      <View style={styles.cards}>
        {dashboards.map((entry, index) => (
          <DashboardCard
            key={index}
            dashBoardValus={entry}
            count={countsAt(navigation.params.countlist, index)}
            functionToPass={openRecords}
            navigation={navigation.navigate}
            testID={`dashboard-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(50),
    paddingHorizontal: wp(10),
    gap: wp(16),
    backgroundColor: colors.headerBlue,
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: wp(15) },
  cards: { flex: 1 },
});
