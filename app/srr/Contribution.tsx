/*
 * Shows the costs and revenues of one contribution number on two tabs. The route inputs give a
 * first sheet at once, built from no rows; the opening call then asks the server for the number,
 * and a good answer replaces the whole sheet. `contributionSheet` turns rows and inputs into
 * display texts, so the tabs below only lay them out and do no arithmetic. Sheet and chosen tab
 * live in the screen component, which is why switching tabs needs no new request.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import TabStrip from '../kit/TabStrip';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useBackAction, useNavigator, useRouteParams } from '../navigation';
import { contributionSheet, type ContributionSheetView, type SheetTab } from './contributionSheet';

/** The costs and revenues calculated for one port pair, on the COST and REVENUE tabs. */
export default function Contribution() {
  const navigation = useNavigator();
  const params = useRouteParams('Contribution');
  const { strings } = useStrings();
  // Built in an initializer function so that it runs on the first render only. With no rows the
  // figures read as zeros, and the tabs always have a complete sheet to draw before the answer
  // arrives or if it fails.
  const [sheet, setSheet] = useState<ContributionSheetView>(() => contributionSheet([], params));
  // The starting tab comes from the route's `tabno`: "0" opens COST and "1" opens REVENUE. State
  // takes its initial value once, so the sheet set later does not pull the user back from a tab
  // chosen in the meantime.
  const [tab, setTab] = useState<SheetTab>(sheet.firstTab);
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      // The number goes as the only entry of the argument list and reaches the server as
      // `contributionNO`; `shownText` makes it a text first, whatever the route handed over.
      const answer = await calls.ask('getcalculatedcontribution', [shownText(params.contribution)]);
      // A failed answer leaves the opening sheet in place. The inputs are passed again because the
      // new sheet replaces the old one entirely, and the CTA, Teu and Ton figures come from them
      // rather than from the rows.
      if (answer.ok) setSheet(contributionSheet(answer.value, params));
    },
  });
  // The header arrow and the back action share this one function, so both lead to `Srrdetails`,
  // opened without inputs. The callback keeps its identity between renders as long as `navigation`
  // does.
  const onLogin = useCallback(() => navigation.navigate('Srrdetails'), [navigation]);
  useBackAction(onLogin);

  // Only the chosen tab is mounted, so leaving a tab drops its scroll position while its figures
  // stay in `sheet`.
  return (
    <View style={styles.page} testID="contribution">
      <HeaderBar title={strings.contribution} onpress={onLogin} />
      <TabStrip<SheetTab>
        tabs={[
          { key: 'cost', label: 'COST', testID: 'tab-cost' },
          { key: 'revenue', label: 'REVENUE', testID: 'tab-revenue' },
        ]}
        chosen={tab}
        onChoose={setTab}
      />
      {tab === 'cost' ? <CostTab sheet={sheet} /> : <RevenueTab sheet={sheet} />}
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

/** A figure over its label; the figure's test id is `sheet-<field>`. */
function Figure({ field, value, label }: { field: string; value: string; label: string }) {
  // The value arrives as finished text and is shown untouched; the field name is used for the test
  // id alone, so renaming one breaks the lookups in the tests.
  return (
    <View style={styles.figure}>
      <Text style={styles.value} testID={`sheet-${field}`}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Card({ title, children }: { title?: string; children: ReactNode }) {
  // A card without a title leaves the heading out altogether instead of drawing an empty one. Its
  // figures wrap three to a row, so the card with seven of them fills rows of three, three and
  // one.
  return (
    <View style={styles.card}>
      {title !== undefined ? <Text style={styles.cardTitle}>{title}</Text> : null}
      <View style={styles.figures}>{children}</View>
    </View>
  );
}

/** A label and its value on one line. */
function Line({ field, value, label }: { field: string; value: string; label: string }) {
  // Uses the same `sheet-<field>` ids as `Figure`, so a field may appear in just one of the two
  // within a tab or its id would no longer be unique.
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue} testID={`sheet-${field}`}>
        {value}
      </Text>
    </View>
  );
}

function CostTab({ sheet }: { sheet: ContributionSheetView }) {
  const c = sheet.cost;
  // A plain scroll view is enough here, as the set of figures is fixed. Field names keep the
  // sheet's own mixed case ("CTA", "Teu", "equ_origin"), and the tests match some labels exactly,
  // including the trailing space of "Handling Costs ".
  return (
    <ScrollView style={styles.body} testID="sheet-cost">
      <Card title="Imbalance Cost [ USD ]">
        <Figure field="imbalanceorigin" value={c.imbalanceorigin} label="Origin" />
        <Figure field="imbalancedelivery" value={c.imbalancedelivery} label="Delivery" />
      </Card>
      <Card title="EQU Operation Cost [ USD ]">
        <Figure field="equ_origin" value={c.equ_origin} label="Origin" />
        <Figure field="equ_delivery" value={c.equ_delivery} label="Delivery" />
      </Card>
      <Card title="Avg. Turn ARD-Origin">
        <Figure field="outbound" value={c.outbound} label="Avg. Turn ARD-Origin" />
        <Figure field="inbound" value={c.inbound} label="Avg. Turn ARD-Delivery" />
      </Card>
      <Card title="Contribution [ USD ]">
        <Figure field="CTA" value={c.CTA} label="CTA" />
        <Figure field="Teu" value={c.Teu} label="CTA/Teu" />
        <Figure field="Ton" value={c.Ton} label="CTA/Ton" />
      </Card>
      <Card>
        <Figure field="loading" value={c.loading} label="Loading" />
        <Figure field="discharge" value={c.discharge} label="Discharge" />
      </Card>
      <Card>
        <Figure field="TSH1" value={c.TSH1} label="TSH 1" />
        <Figure field="TSH2" value={c.TSH2} label="TSH 2" />
        <Figure field="TSH3" value={c.TSH3} label="TSH 3" />
        <Figure field="Feeder1" value={c.Feeder1} label="Feeder 1" />
        <Figure field="Feeder2" value={c.Feeder2} label="Feeder 2" />
        <Figure field="Feeder3" value={c.Feeder3} label="Feeder 3" />
        <Figure field="equ_cost" value={c.equ_cost} label="Eqp Cost" />
      </Card>
      <Line field="handlingcost" value={c.handlingcost} label="Handling Costs " />
      <Line field="feedercost" value={c.feedercost} label="Feeder Costs " />
      <Card>
        <Figure field="load_hau" value={c.load_hau} label="Load Haulage" />
        <Figure field="disc_hau" value={c.disc_hau} label="Disc. Haulage" />
        <Figure field="othercost" value={c.othercost} label="Other Cost" />
        <Figure field="buffercost" value={c.buffercost} label="Buffer Cost" />
        <Figure field="claimscost" value={c.claimscost} label="Claims Cost" />
        <Figure field="insurance" value={c.insurance} label="Insurance" />
        <Figure field="inter_servicecost" value={c.inter_servicecost} label="Inter Service Cost" />
        <Figure field="admincost" value={c.admincost} label="Admin Cost" />
      </Card>
      <Line field="inland" value={c.inland} label="Inland Costs" />
      <Line field="totalcost" value={c.totalcost} label="Total Cost" />
    </ScrollView>
  );
}

function RevenueTab({ sheet }: { sheet: ContributionSheetView }) {
  const r = sheet.revenue;
  // The charge table can grow with the answer, so it is a list that renders rows as needed. The
  // revenue lines and the table head sit in its header to scroll together with the rows; wrapping
  // the list in a scroll view instead would defeat that windowing. The index in each key keeps
  // rows apart when a charge code repeats: "0:THC" and "3:THC" differ.
  return (
    <View style={styles.body} testID="sheet-revenue">
      <FlatList
        data={sheet.chargedetails}
        keyExtractor={(item, index) => `${index}:${item.charge}`}
        initialNumToRender={10}
        windowSize={5}
        ListHeaderComponent={
          <View>
            <Line field="wholerev" value={r.wholerev} label="Ocean Revenue" />
            <Line field="recovery" value={r.recovery} label="Rail/Road Recovery" />
            <Line field="grossrevenue" value={r.grossrevenue} label="Gross Freight Revenue" />
            <Line field="commission" value={r.commission} label="Commission" />
            <Line field="fac" value={r.fac} label="FAC" />
            <Line field="ftax" value={r.ftax} label="Freight Tax" />
            <Line field="netrevenue" value={r.netrevenue} label="Net Freight Revenue" />
            <Line field="totalrevenue" value={r.totalrevenue} label="Contribution Revenue" />
            <Text style={styles.cardTitle}>Charge Details</Text>
            <Text style={styles.plain} testID="sheet-tariff">{`Tariff  : ${r.tariff}`}</Text>
            <Text style={styles.plain} testID="sheet-ofr">{`OFR  : ${r.ofr}`}</Text>
            <View style={[styles.tableRow, styles.tableHead]}>
              {['Charge', 'Charge Name', 'Amount'].map((h) => (
                <Text key={h} style={[styles.tableCell, styles.tableHeadText]}>
                  {h}
                </Text>
              ))}
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.tableRow} testID={`charge-row-${index}`}>
            <Text style={styles.tableCell}>{item.charge}</Text>
            <Text style={styles.tableCell}>{item.chargename}</Text>
            <Text style={styles.tableCell}>{item.amount}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * A figure takes 33% of the width, so three fill 99% and a fourth wraps. Head and body rows share
 * `tableRow` and the equal-width `tableCell`, which keeps the columns in line; a change to either
 * must serve both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  body: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: wp(10),
    marginTop: hp(8),
    borderRadius: 6,
    padding: wp(8),
  },
  cardTitle: {
    fontWeight: 'bold',
    color: HEADER_BLUE,
    fontSize: wp(14),
    marginBottom: hp(4),
    marginHorizontal: wp(10),
    marginTop: hp(6),
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap' },
  figure: { width: '33%', alignItems: 'center', marginVertical: hp(4) },
  value: { fontWeight: 'bold', fontSize: wp(14), color: colors.ink },
  label: { fontSize: wp(12), color: colors.muted, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginHorizontal: wp(10),
    marginTop: hp(6),
    paddingHorizontal: wp(10),
    paddingVertical: hp(8),
    borderRadius: 6,
  },
  lineLabel: { fontSize: wp(13), color: colors.ink },
  lineValue: { fontSize: wp(13), fontWeight: 'bold', color: colors.ink },
  plain: { marginHorizontal: wp(10), marginTop: hp(4), fontSize: wp(13), color: colors.ink },
  tableRow: {
    flexDirection: 'row',
    marginHorizontal: wp(10),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: hp(6),
  },
  tableHead: { backgroundColor: HEADER_BLUE, marginTop: hp(8) },
  tableHeadText: { color: colors.white, fontWeight: 'bold' },
  tableCell: { flex: 1, textAlign: 'center', fontSize: wp(12), color: colors.ink },
});
