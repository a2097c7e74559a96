/*
 * Draws one dashboard as a card: its name on top, then a row with one pressable box for each entry
 * of COUNT_BOXES. A box's status picks its number out of the counts, and its tab goes to the
 * caller's function on a tap. The card keeps no state and does not navigate itself; it only hands
 * the navigate step on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import type { OpenParams, RouteName } from '../navigation';
import type { DashboardEntry, StatusCounts } from '../service/types/erp';
import { COUNT_BOXES } from './approvals';

/**
 * The type parameter ties params to the route named, so one route's params given with another
 * route's name do not compile.
 */
type Navigate = <R extends RouteName>(route: R, params?: OpenParams<R>) => void;

export type DashboardCardProps = {
  /**
   * The code and the access flag are passed on exactly as they came; only the name is turned into
   * text for showing.
   */
  dashBoardValus: DashboardEntry;
  count: StatusCounts;
  /** Told of a box tap: the dashboard, the box's tab, the access flag, the navigate step. */
  functionToPass: (
    dashboardcode: unknown,
    tab: number,
    fullaccess: unknown,
    navigation: Navigate,
  ) => void;
  navigation: Navigate;
  /**
   * Prefix of the ids inside: with "card-0" the name is "card-0-name". Cards shown together need
   * different prefixes to be told apart.
   */
  testID: string;
};

/** One dashboard's name and its counts by status, each count a way to its records. */
export default function DashboardCard({
  dashBoardValus,
  count,
  functionToPass,
  navigation,
  testID,
}: DashboardCardProps) {
  // The dividing line is a left border from the second box on, so three boxes would get two lines
  // and none at the outer edge. The status serves as key and as part of the id, so it must be
  // unique among the boxes.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.name} testID={`${testID}-name`}>
        {shownText(dashBoardValus.dashboardname)}
      </Text>
      <View style={styles.boxes}>
        {COUNT_BOXES.map((box, index) => (
          <Pressable
            key={box.status}
            onPress={() =>
              functionToPass(
                dashBoardValus.dashboardcode,
                box.tab,
                dashBoardValus.fullaccess,
                navigation,
              )
            }
            style={[styles.box, index > 0 && styles.divided]}
            accessibilityRole="button"
            testID={`${testID}-${box.status}`}
          >
            <Text style={styles.number} testID={`${testID}-${box.status}-count`}>
              {String(count[box.status])}
            </Text>
            <Text style={styles.label} testID={`${testID}-${box.status}-label`}>
              {box.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: wp(10),
    marginTop: hp(10),
    padding: wp(10),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontWeight: 'bold', fontSize: wp(14), color: colors.headerBlue, marginBottom: hp(8) },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, alignItems: 'center', paddingVertical: hp(6) },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  number: { fontSize: wp(20), fontWeight: 'bold', color: colors.ink },
  label: { fontSize: wp(11), color: colors.ink },
});
