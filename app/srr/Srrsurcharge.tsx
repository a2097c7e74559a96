/*
 * Shows the surcharge lines of one SRR as a five-column table. On opening, the screen asks for the
 * SRR named in the route params, turns a good answer into rows and puts them in state, from which
 * the list draws. The header arrow and the back action share one handler that leads to Srrdetails.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useBackAction, useNavigator, useRouteParams } from '../navigation';
import { surchargeTableRows, type SurchargeTableRow } from './storedSrr';

/**
 * Headings in the order of the cells drawn by renderItem. The two are matched by position only, so
 * a column moved here must move there too. Each heading is also its React key and must stay
 * unique.
 */
const COLUMNS = ['Code', 'Amount', 'Amt[$]', 'Allin', 'Vatos'];
const tick = (on: boolean) => (on ? '✔' : '✘');

/** The surcharge lines stored with an SRR, read only. */
export default function Srrsurcharge() {
  const navigation = useNavigator();
  const params = useRouteParams('Srrsurcharge');
  const { strings } = useStrings();
  // Stays empty when the answer is not ok, which leaves the headings above an empty list.
  const [rows, setRows] = useState<SurchargeTableRow[]>([]);
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const answer = await calls.ask('getsrrdetails_counter', [shownText(params.srrno)]);
      if (answer.ok) setRows(surchargeTableRows(answer.value));
    },
  });
  // Memoised so that useBackAction gets the same function on each render while navigation is
  // unchanged.
  const onBack = useCallback(() => navigation.navigate('Srrdetails'), [navigation]);
  useBackAction(onBack);

  // The list key joins index and code, since the code alone would clash if two lines carried the
  // same one.
  return (
    <View style={styles.page} testID="srrsurcharge">
      <HeaderBar title={strings.raterequest} onpress={onBack} />
      <View style={[styles.row, styles.head]}>
        {COLUMNS.map((c) => (
          <Text key={c} style={[styles.cell, styles.headText]}>
            {c}
          </Text>
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}:${row.code}`}
        initialNumToRender={10}
        windowSize={5}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`surcharge-row-${index}`}>
            <Text style={styles.cell} testID={`surcharge-code-${index}`}>
              {item.code}
            </Text>
            <Text style={styles.cell} testID={`surcharge-amount-${index}`}>
              {item.amount}
            </Text>
            <Text style={styles.cell} testID={`surcharge-usd-${index}`}>
              {item.usd}
            </Text>
            <Text style={styles.cell} testID={`surcharge-allin-${index}`}>
              {tick(item.allin)}
            </Text>
            <Text style={styles.cell} testID={`surcharge-vatos-${index}`}>
              {tick(item.vatos)}
            </Text>
          </View>
        )}
        style={styles.list}
      />
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * Headings and lines share row and cell, where flex 1 gives the five cells equal widths; that
 * keeps each heading above its values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: hp(8),
  },
  head: { backgroundColor: HEADER_BLUE },
  headText: { color: colors.white, fontWeight: 'bold' },
  cell: { flex: 1, textAlign: 'center', fontSize: wp(13), color: colors.ink },
});
