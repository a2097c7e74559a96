/*
 * Draws one SRR as a card: four lines of text beside a badge, the two ports with their validity
 * dates, and a coloured stripe at the right edge. `rowTexts` and `stripeColour` choose the words
 * and colours from the tab and the row, so a change to what a tab shows belongs there and not in
 * the layout. A tap hands the same row object back through `onOpen`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../kit/Icon';
import { srrRowPictures } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { colors, HEADER_BLUE } from '../kit/theme';
import type { SrrSummaryRow } from '../service/types/generic';
import type { WorklistTab } from './worklist';
import { rowTexts, stripeColour } from './worklistRows';

export type SrrRowProps = {
  row: SrrSummaryRow;
  tab: WorklistTab;
  /** The clock at the moment of drawing, for the age stripe. */
  now: Date;
  /**
   * Takes the row as its argument, so the list can pass one function to all its cards and need not
   * build one for each.
   */
  onOpen: (row: SrrSummaryRow) => void;
  testID: string;
};

/** One SRR of the worklist as a card; a tap anywhere opens its decision screen. */
function SrrRow({ row, tab, now, onOpen, testID }: SrrRowProps) {
  // `fourthColor` may be undefined; the style list then receives `false`, which React Native
  // skips, and the fourth line keeps the ordinary ink colour.
  const t = rowTexts(tab, row);
  // Builds the part ids from the card's own: 'srr-row-filed-0' gives 'srr-row-filed-0-name', which
  // keeps them distinct between rows.
  const id = (part: string) => `${testID}-${part}`;
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <Icon name="account" size={22} color={colors.white} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} testID={id('name')}>
            {t.name}
          </Text>
          <Text style={styles.text} testID={id('number')}>
            {t.number}
          </Text>
          <Text style={styles.text} testID={id('agency')}>
            {t.agency}
          </Text>
          <Text
            style={[styles.text, t.fourthColor !== undefined && { color: t.fourthColor }]}
            testID={id('fourth')}
          >
            {t.fourth}
          </Text>
        </View>
      </View>
      <View style={styles.ports}>
        <View style={styles.port}>
          <View style={styles.portLine}>
            <Image source={srrRowPictures.pin} style={styles.pin} />
            <Text style={styles.portName} testID={id('origin')}>
              {t.origin}
            </Text>
          </View>
          <Text style={styles.validity} testID={id('from')}>
            {t.validFrom}
          </Text>
        </View>
        <Image source={srrRowPictures.arrow} style={styles.arrow} />
        <View style={styles.port}>
          <View style={styles.portLine}>
            <Image source={srrRowPictures.pin} style={styles.pin} />
            <Text style={styles.portName} testID={id('destination')}>
              {t.destination}
            </Text>
          </View>
          <Text style={styles.validity} testID={id('to')}>
            {t.validTo}
          </Text>
        </View>
      </View>
      <Image
        source={srrRowPictures.stripe}
        style={[styles.stripe, { tintColor: stripeColour(tab, row, now) }]}
        resizeMode="stretch"
        testID={id('stripe')}
      />
    </Pressable>
  );
}

/**
 * `memo` compares the props by identity, so a new Date in `now` redraws the card, and that is how
 * the stripe's colour follows the clock.
 */
export default memo(SrrRow);

/**
 * The stripe is positioned absolutely and takes no room in the layout: the right padding of
 * `ports` keeps the validity dates clear of it, and `overflow: 'hidden'` on the card trims it to
 * the rounded corner. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: wp(10),
    marginVertical: hp(5),
    borderRadius: 10,
    padding: wp(10),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  top: { flexDirection: 'row' },
  badge: {
    width: wp(40),
    height: wp(40),
    borderRadius: wp(20),
    backgroundColor: HEADER_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: wp(10), flex: 1 },
  name: { fontWeight: 'bold', fontSize: wp(14), color: colors.ink },
  text: { fontSize: wp(12), color: colors.ink },
  ports: { flexDirection: 'row', alignItems: 'center', marginTop: hp(8), paddingRight: wp(14) },
  port: { flex: 1 },
  portLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 14, height: 14, tintColor: '#000000', marginRight: 4 },
  portName: { fontWeight: 'bold', fontSize: wp(13), color: colors.ink },
  validity: { fontSize: wp(11), color: colors.muted },
  arrow: { width: 22, height: 22, tintColor: '#000000', marginHorizontal: wp(6) },
  stripe: { position: 'absolute', right: 0, bottom: 0, width: wp(8), height: '60%' },
});
