import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import { Button, SectionBar, Segments } from './parts';
import {
  currencyFormat,
  editorOptions,
  gridRows,
  type AllinCell,
  type PricingOptions,
  type PricingState,
} from './pricing';

const OFR_APPLY_GREY = '#B2BAC8';
const PLUS_GREEN = '#64B512';
const TICKED_GREEN = '#1E8449';
const MANUAL_BLUE = '#4573c3';

export type PricingHandlers = {
  allintoggle: (mode: 'OFR' | 'Allin') => void;
  typeAmount: (text: string) => void;
  onapplyallin: () => void;
  oneditallin: () => void;
  onSurchargeView: () => void;
  onmanualsurchare_plus: () => void;
  press: (index: number) => void;
  ontoschange: (index: number) => void;
  checklocamt: (index: number) => void;
};

/** The amount row: mode, amount, Apply or Edit, and the NetOfr (or the amount) beside. */
export function AmountRow({
  pricing,
  handlers,
  locked = false,
}: {
  pricing: PricingState;
  handlers: PricingHandlers;
  /** A submitted request: the amount takes no typing. */
  locked?: boolean;
}) {
  const allin = pricing.amounttype === 'allin';
  return (
    <View style={styles.amountRow}>
      <View style={styles.modes}>
        <Segments<'OFR' | 'Allin'>
          options={[
            { key: 'OFR', label: 'OFR' },
            { key: 'Allin', label: 'ALLIN' },
          ]}
          chosen={allin ? 'Allin' : 'OFR'}
          onPress={handlers.allintoggle}
          testID="amount-mode"
        />
      </View>
      <TextInput
        value={pricing.ofr}
        onChangeText={handlers.typeAmount}
        editable={pricing.applybtn_view && !locked}
        keyboardType="numeric"
        style={styles.amountInput}
        testID="amount-input"
      />
      {allin ? (
        pricing.applybtn_view ? (
          <Button
            label="Apply"
            colour={colors.headerBlue}
            onPress={handlers.onapplyallin}
            testID="amount-apply"
          />
        ) : (
          <Button
            label="Edit"
            colour={colors.headerBlue}
            onPress={handlers.oneditallin}
            testID="amount-edit"
          />
        )
      ) : (
        <Button label="Apply" colour={OFR_APPLY_GREY} testID="amount-apply-inert" />
      )}
      <View style={styles.netOfr}>
        <Text testID="amount-netofr">
          {allin ? currencyFormat(pricing.allin_cal_amount) : pricing.ofr}
        </Text>
      </View>
    </View>
  );
}

const tick = (on: boolean) => (on ? '✔' : '✘');

function AllinBox({
  cell,
  onPress,
  testID,
}: {
  cell: AllinCell;
  onPress: () => void;
  testID: string;
}) {
  if (cell === 'none') return <View style={styles.cell} testID={testID} />;
  if (cell === 'tick' || cell === 'cross') {
    return (
      <View style={styles.cell} testID={testID}>
        <Text>{tick(cell === 'tick')}</Text>
      </View>
    );
  }
  const checked = cell === 'checked';
  return (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="checkbox" testID={testID}>
      <View
        style={[
          styles.box,
          checked && { backgroundColor: TICKED_GREEN, borderColor: TICKED_GREEN },
        ]}
        testID={`${testID}-${checked ? 'checked' : 'unchecked'}`}
      >
        {checked ? <Text style={styles.boxTick}>✔</Text> : null}
      </View>
    </Pressable>
  );
}

/** The Surcharges bar, its green "+" while open, and the grid of lines. */
export function SurchargeSection({
  title,
  pricing,
  allinview,
  handlers,
  options = editorOptions,
}: {
  title: string;
  pricing: PricingState;
  allinview: readonly string[];
  handlers: PricingHandlers;
  options?: PricingOptions;
}) {
  const rows = pricing.surchargeview ? gridRows(pricing, allinview, options) : [];
  return (
    <View>
      <SectionBar
        title={title}
        open={pricing.surchargeview}
        onPress={handlers.onSurchargeView}
        testID="surcharge-bar"
      >
        {pricing.surchargeview ? (
          <Pressable
            onPress={handlers.onmanualsurchare_plus}
            style={styles.plus}
            accessibilityRole="button"
            testID="manual-plus"
          >
            <Text style={styles.plusText}>+</Text>
          </Pressable>
        ) : null}
      </SectionBar>
      {pricing.surchargeview ? (
        <View style={styles.grid} testID="surcharge-grid">
          <View style={styles.row}>
            {['Code', 'Amount', 'Amt[$]', 'Vatos', 'Allin'].map((h) => (
              <Text key={h} style={[styles.cell, styles.head]}>
                {h}
              </Text>
            ))}
          </View>
          {/* a few lines at most: the lookup's and the catalogue's manual ones */}
          {rows.map((row) => (
            <View
              key={`${row.index}:${row.code}`}
              style={[styles.row, { backgroundColor: row.background }]}
              testID={`grid-row-${row.code}`}
            >
              {row.manual ? (
                <Pressable
                  onPress={() => handlers.checklocamt(row.index)}
                  style={styles.cell}
                  testID={`grid-code-${row.code}`}
                >
                  <Text style={styles.manualCode}>{row.code}</Text>
                </Pressable>
              ) : (
                <View style={styles.cell} testID={`grid-code-${row.code}`}>
                  <Text>{row.code}</Text>
                </View>
              )}
              <Pressable
                onPress={() => handlers.checklocamt(row.index)}
                style={styles.cell}
                testID={`grid-amount-${row.code}`}
              >
                <Text>{row.amount}</Text>
              </Pressable>
              <View style={styles.cell}>
                <Text testID={`grid-usd-${row.code}`}>{row.usd}</Text>
              </View>
              {row.vatosTappable ? (
                <Pressable
                  onPress={() => handlers.ontoschange(row.index)}
                  style={styles.cell}
                  testID={`grid-vatos-${row.code}`}
                >
                  <Text>{tick(row.vatos)}</Text>
                </Pressable>
              ) : (
                <View style={styles.cell} testID={`grid-vatos-${row.code}`}>
                  <Text>{tick(row.vatos)}</Text>
                </View>
              )}
              <AllinBox
                cell={row.allin}
                onPress={() => handlers.press(row.index)}
                testID={`grid-allin-${row.code}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  modes: { width: wp(96), marginRight: 6 },
  amountInput: {
    flex: 1,
    // a browser's text input keeps its own width unless allowed to shrink
    minWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 4,
    marginRight: 6,
  },
  netOfr: {
    minWidth: wp(76),
    marginLeft: 6,
    padding: 6,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'flex-end',
  },
  plus: {
    marginLeft: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: PLUS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  grid: { marginTop: 6, borderWidth: 1, borderColor: colors.line },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  head: { fontWeight: 'bold', textAlign: 'center', fontSize: wp(12) },
  manualCode: { color: MANUAL_BLUE, textDecorationLine: 'underline' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.ink,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTick: { color: colors.white, fontSize: 12 },
});
