/*
 * Shows a card for one rate request, with a price table, a remarks field and two buttons. The
 * request number, customer code and trade name come from the route's params; everything else on
 * the card is constant. The only state that changes is the remarks text, and it is lost when the
 * screen is unmounted. Nothing here calls the server or the store, and the one way out that the
 * code offers is the header, which leads to Invoice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';

// a mock-up: three values come from the record, the rest is fixed sample content
const SAMPLE = {
  customer: 'SAMPLE CUSTOMER PTE LTD',
  validity: ['01-Jan-2027', '31-Mar-2027'],
  ports: ['SGSIN', 'CNSHA'],
  equipment: '20GP',
  number: '12',
  code: 'CEX',
  codeText: 'CHINA EXPRESS',
  rows: [
    ['OFR', '850.00', '850.00'],
    ['BAF', '150.00', '150.00'],
    ['THC', '95.00', '70.50'],
    ['DOC', '50.00', '37.10'],
    ['SEAL', '10.00', '7.40'],
  ],
};
/**
 * Five heads stand over five cells: each sample row gives three texts, and the table adds the
 * check icon under Votes and the delete icon under Allin. The THC row thus reads THC, 95.00,
 * 70.50, check, delete. Cells share the width equally, so a head added without a matching cell
 * would push the columns out of line. The heads also serve as keys and must differ.
 */
const HEADS = ['Code', 'Amount', 'Amt[$]', 'Votes', 'Allin'];

/** The approval card of one rate request, as a mock-up: its buttons change nothing. */
export default function Invoicedetails() {
  const navigation = useNavigator();
  // Three fields are read from these params. Showing another value of the record means reading it
  // here and making sure that recordParams, which Invoice calls, passes it.
  const params = useRouteParams('Invoicedetails');
  // Turned into text once at mount, so typing remarks, which renders the screen again at each
  // change, does not repeat the work. Params that change while the screen stays mounted are not
  // picked up.
  const [record] = useState(() => ({
    srrno: shownText(params.srrno),
    custcode: shownText(params.custcode),
    tradename: shownText(params.tradename),
  }));
  // kept while shown, sent nowhere
  const [remarks, setRemarks] = useState('');
  // Given to both buttons, so a press has no effect on the record, the remarks or the route. The
  // remarks text is not passed to it either.
  const nothing = () => undefined;

  // Each of the three record values is set between two spaces, so its text node holds " X " and
  // not "X", which matters to a test that compares it exactly. The explicit space after the
  // package icon is needed because JSX drops a line break between elements. Table rows and cells
  // are keyed by position, which is enough for constant rows that are not reordered.
  return (
    <View style={styles.page} testID="invoicedetails">
      <HeaderBar title="Rate Request" onpress={() => navigation.navigate('Invoice')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.light} testID="card-srrno">{` ${record.srrno} `}</Text>
          <Text style={styles.large}>{SAMPLE.customer}</Text>
          <Text style={styles.light} testID="card-custcode">{` ${record.custcode} `}</Text>
          <Text style={styles.light} testID="card-tradename">{` ${record.tradename} `}</Text>
          <Text style={styles.light} testID="card-validity">
            {SAMPLE.validity.join(' to ')}
          </Text>
          <View style={styles.ports}>
            <Text style={styles.large}>{SAMPLE.ports[0]}</Text>
            <View style={styles.dashed} />
            <Text style={styles.large}>{SAMPLE.ports[1]}</Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.light}>
              <Icon name="package-variant-closed" size={14} color={colors.white} />{' '}
              {SAMPLE.equipment}
            </Text>
            <Text style={styles.light}>
              <Icon name="ferry" size={14} color={colors.white} /> {SAMPLE.number}
            </Text>
          </View>
        </View>
        <View style={styles.white}>
          <Text style={styles.codeLine}>{`${SAMPLE.code}  ${SAMPLE.codeText}`}</Text>
          <View style={[styles.row, styles.head]} testID="card-table-head">
            {HEADS.map((head) => (
              <Text key={head} style={[styles.cell, styles.headText]}>
                {head}
              </Text>
            ))}
          </View>
          {SAMPLE.rows.map((row, index) => (
            <View key={index} style={styles.row} testID={`card-table-row-${index}`}>
              {row.map((cell, column) => (
                <Text key={column} style={styles.cell}>
                  {cell}
                </Text>
              ))}
              <View style={styles.cell}>
                <Icon name="check-circle" size={18} color={colors.approved} />
              </View>
              <View style={styles.cell}>
                <Icon name="delete" size={18} color={colors.ageRed} />
              </View>
            </View>
          ))}
        </View>
        <TextInput
          value={remarks}
          onChangeText={setRemarks}
          placeholder="Enter the Remarks"
          placeholderTextColor={colors.muted}
          multiline
          style={styles.remarks}
          testID="card-remarks"
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={nothing}
            style={[styles.button, styles.approve]}
            testID="card-approve"
          >
            <Text style={styles.buttonText}>Approve</Text>
          </Pressable>
          <Pressable onPress={nothing} style={[styles.button, styles.reject]} testID="card-reject">
            <Text style={styles.buttonText}>Reject</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cell style serves both Text and View: textAlign centres the words, alignItems centres the
 * icons, and each has no use for the other's setting. The dashed line between the ports is an
 * empty view whose flex fills the gap and whose bottom border is what shows. On Android,
 * textAlignVertical starts the remarks at the top of the tall field instead of its middle. The
 * approve and reject styles add only a background to the shared button style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  content: { padding: wp(10), gap: hp(10) },
  panel: { backgroundColor: colors.headerBlue, borderRadius: 8, padding: wp(12), gap: hp(3) },
  light: { color: colors.white, fontSize: wp(12) },
  large: { color: colors.white, fontSize: wp(18), fontWeight: 'bold' },
  ports: { flexDirection: 'row', alignItems: 'center', gap: wp(8), marginTop: hp(4) },
  dashed: {
    flex: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.white,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(4) },
  white: { backgroundColor: colors.white, borderRadius: 8, padding: wp(10) },
  codeLine: { fontWeight: 'bold', color: colors.ink, marginBottom: hp(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(5) },
  head: { backgroundColor: '#dfe6ef' },
  cell: { flex: 1, fontSize: wp(11), color: colors.ink, textAlign: 'center', alignItems: 'center' },
  headText: { fontWeight: 'bold', color: colors.headerBlue },
  remarks: {
    minHeight: hp(80),
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: wp(10),
    textAlignVertical: 'top',
    color: colors.ink,
  },
  buttons: { flexDirection: 'row', gap: wp(10) },
  button: { flex: 1, alignItems: 'center', paddingVertical: hp(10), borderRadius: 6 },
  approve: { backgroundColor: colors.approved },
  reject: { backgroundColor: colors.ageRed },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
