/*
 * Draws one waiver as a tappable card. The tab decides which builder supplies the texts:
 * `filedRowTexts` for 'filed', otherwise `workingRowTexts`, and a row left without texts draws
 * nothing. Filed texts bring their own stripe and status colours and may add a decision line,
 * while a working row adds its next action and has its stripe worked out against `now`. The card
 * keeps no state; a tap hands the row and its tab back through `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../kit/Icon';
import { hp, wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import type { WaiverRecord } from '../service/types/generic';
import { filedRowTexts, workingRowTexts, workingStripe } from './rowTexts';
import type { WorklistTab } from './worklist';

type RowProps = {
  row: WaiverRecord;
  /**
   * Picks the text builder and is handed back on a tap, so the receiver knows which list the row
   * came from.
   */
  tab: WorklistTab;
  /** The moment the row's age is measured against. */
  now: Date;
  /**
   * Prefix for the test IDs inside the card: 'row-1' yields 'row-1-pol', 'row-1-status' and so on,
   * so it should differ per row.
   */
  testID: string;
  /**
   * Takes the row and tab as arguments, so one stable function can serve a whole list.
   */
  onOpen: (row: WaiverRecord, tab: WorklistTab) => void;
};

function Route({ pol, pod, testID }: { pol: string; pod: string; testID: string }) {
  return (
    <View style={styles.route}>
      <Icon name="map-marker" size={16} color={colors.ink} />
      <Text style={styles.port} testID={`${testID}-pol`}>
        {pol}
      </Text>
      <Icon name="arrow-right" size={16} color={colors.ink} style={styles.arrow} />
      <Icon name="map-marker" size={16} color={colors.ink} />
      <Text style={styles.port} testID={`${testID}-pod`}>
        {pod}
      </Text>
    </View>
  );
}

/** One waiver of a worklist tab, as a card; a tap anywhere opens it. */
function WorklistRow({ row, tab, now, testID, onOpen }: RowProps) {
  // Stays null on the other tabs; the status colour, the decision line and the stripe below all
  // test it.
  const done = tab === 'filed' ? filedRowTexts(row) : null;
  // Built only when there are no filed texts, so at most one of the two is set.
  const working = done === null ? workingRowTexts(row, tab) : null;
  const t = done ?? working;
  if (t === null) return null;
  const stripe = done ? done.stripe : workingStripe(row, now);
  return (
    <Pressable
      onPress={() => onOpen(row, tab)}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <Icon name="account" size={20} color={colors.white} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.customer} testID={`${testID}-customer`}>
            {t.customer}
          </Text>
          <Text style={styles.line} testID={`${testID}-numbers`}>
            {t.numbers}
          </Text>
          <Text style={styles.line} testID={`${testID}-agency`}>
            {t.agency}
          </Text>
          <Text
            style={[styles.status, done && { color: done.statusColour }]}
            testID={`${testID}-status`}
          >
            {t.status}
          </Text>
          {working ? (
            <Text style={styles.line} testID={`${testID}-next`}>
              {working.nextAction}
            </Text>
          ) : null}
        </View>
      </View>
      <Route pol={t.pol} pod={t.pod} testID={testID} />
      {t.submitted !== null ? (
        <Text style={styles.small} testID={`${testID}-submitted`}>
          {t.submitted}
        </Text>
      ) : null}
      {done?.decision != null ? (
        <Text style={styles.small} testID={`${testID}-decision`}>
          {done.decision}
        </Text>
      ) : null}
      <Text style={styles.small} testID={`${testID}-types`}>
        {t.types}
      </Text>
      <View style={[styles.stripe, { backgroundColor: stripe }]} testID={`${testID}-stripe`} />
    </Pressable>
  );
}

/**
 * `memo` compares props by identity: a new `now` Date, even for the same instant, or a fresh
 * `onOpen` draws the row again, while a row changed in place does not.
 */
export default memo(WorklistRow);

/**
 * The stripe is positioned absolutely and takes no layout space, so the card's bottom padding of
 * hp(14) keeps the last text clear of its hp(5) height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: wp(10),
    marginBottom: hp(10),
    padding: wp(10),
    paddingBottom: hp(14),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  top: { flexDirection: 'row' },
  badge: {
    width: wp(34),
    height: wp(34),
    borderRadius: wp(17),
    backgroundColor: colors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(10),
  },
  lines: { flex: 1 },
  customer: { fontWeight: 'bold', color: colors.ink, fontSize: wp(13) },
  line: { color: colors.ink, fontSize: wp(12), marginTop: hp(2) },
  status: { color: colors.ink, fontWeight: 'bold', fontSize: wp(12), marginTop: hp(2) },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: hp(6) },
  port: { color: colors.ink, fontSize: wp(12), marginHorizontal: wp(4) },
  arrow: { marginHorizontal: wp(8) },
  small: { color: colors.muted, fontSize: wp(11), marginTop: hp(4) },
  stripe: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '55%',
    height: hp(5),
    borderTopLeftRadius: 4,
  },
});
