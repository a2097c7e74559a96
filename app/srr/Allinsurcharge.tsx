import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import { useRouteParams } from '../navigation';

const BOX_WHITE = '#ffffff';

/**
 * A one-line surcharge row, opened by name only: the line's code, local and USD amounts as
 * they came, its Vatos mark and a white all-in box that hands a tap to the handler it was
 * given (none, so far). Without inputs it is an empty row.
 */
export default function Allinsurcharge() {
  const params = useRouteParams('Allinsurcharge');
  const value = isRecord(params.value) ? params.value : {};
  const handler = typeof params.functionToPass1 === 'function' ? params.functionToPass1 : null;
  const [tapped, setTapped] = useState(false);

  const onBox = () => {
    handler?.(value.usdamt, BOX_WHITE, tapped ? 'Y' : 'N');
    setTapped(true);
  };

  return (
    <View style={styles.row} testID="allinsurcharge">
      <Text style={styles.cell} testID="allin-code">
        {shownText(value.chgs)}
      </Text>
      <Text style={styles.cell} testID="allin-locamt">
        {shownText(value.locamt)}
      </Text>
      <Text style={styles.cell} testID="allin-usdamt">
        {shownText(value.usdamt)}
      </Text>
      <Text style={styles.cell} testID="allin-vatos">
        {value.tosDis === true ? '✔' : '✘'}
      </Text>
      <Pressable
        onPress={onBox}
        style={styles.cell}
        accessibilityRole="checkbox"
        testID="allin-box"
      >
        <View style={styles.box} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center', fontSize: wp(13) },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.ink,
    backgroundColor: BOX_WHITE,
  },
});
