// The surcharge grid of the pricing editor and its two dialogs (a line's local amount, a
// manual line), drawn from the editor's state in `pricing.ts`. The rate request and the
// counter offer draw them with their own options.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import AutocompleteField from './AutocompleteField';
import { Button, Panel, panelStyles, SectionBar } from './EditorParts';
import {
  editorOptions,
  gridRows,
  type AllinCell,
  type PricingOptions,
  type PricingState,
} from './pricing';
import { wp } from './ScreenScale';
import { colors } from './theme';

const PLUS_GREEN = '#64B512';
const TICKED_GREEN = '#1E8449';
const MANUAL_BLUE = '#4573c3';
const OK_GREEN = '#4EBB9F';
const DELETE_RED = '#F17F7F';
const CLOSE_GREY = '#8c8c8c';

/** What the grid's taps call. */
export type SurchargeGridHandlers = {
  /**
   * Called by a tap on the section bar, open or closed. The open state lives in
   * `pricing.surchargeview`, so nothing moves until the owner changes it.
   */
  onSurchargeView: () => void;
  onmanualsurchare_plus: () => void;
  /**
   * Fired by an all-in box that is checked or unchecked; a line with a fixed mark or a blank cell
   * never calls it.
   */
  press: (index: number) => void;
  /**
   * Fired only on lines with `vatosTappable`; on the others the same mark is drawn without a press
   * handler.
   */
  ontoschange: (index: number) => void;
  /**
   * Fired by the amount cell of each line, and by the code cell too when the line is manual.
   */
  checklocamt: (index: number) => void;
};

/**
 * Both answers draw a mark, so a false flag reads as a cross and is not mistaken for a blank cell.
 */
const tick = (on: boolean) => (on ? '✔' : '✘');

/**
 * Draws the last column of a line from its `cell` value, which decides both the look and whether a
 * tap counts. 'none' gives an empty cell, 'tick' and 'cross' give a fixed mark, and the remaining
 * values give a checkbox. The box keeps no state of its own: a tap calls `onPress`, and the look
 * changes once a new `cell` comes in.
 */
function AllinBox({
  cell,
  onPress,
  testID,
}: {
  cell: AllinCell;
  onPress: () => void;
  testID: string;
}) {
  // The empty cell still takes its fifth of the row; returning null would let the other four cells
  // widen and slip out of line with the headings.
  if (cell === 'none') return <View style={styles.cell} testID={testID} />;
  if (cell === 'tick' || cell === 'cross') {
    return (
      <View style={styles.cell} testID={testID}>
        <Text>{tick(cell === 'tick')}</Text>
      </View>
    );
  }
  // The inner test id follows this flag: a line with code ABC holds `grid-allin-ABC-checked` or
  // `grid-allin-ABC-unchecked` inside `grid-allin-ABC`.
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
  handlers: SurchargeGridHandlers;
  /**
   * Passed on to `gridRows`. The local-amount popup takes `options` separately with the same
   * default, so a screen with other options has to hand them to both.
   */
  options?: PricingOptions;
}) {
  // Lines are worked out only while the section is open. Handlers are given `row.index`, not the
  // position in `rows`. The list key joins index and code, so two lines with code ABC at 2 and 5
  // keep the separate keys `2:ABC` and `5:ABC`.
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

/**
 * The local-amount popup of one line. A tap on the popup outside its field and buttons
 * closes it without change; the backdrop and the back key do nothing.
 */
export function LocalAmountPopup({
  pricing,
  onType,
  onOk,
  onDelete,
  onClose,
  options = editorOptions,
}: {
  pricing: PricingState;
  /**
   * Takes the full text after each edit. The field shows `popup.locamount`, so an edit stays
   * visible only if the owner writes it back to the state.
   */
  onType: (text: string) => void;
  onOk: () => void;
  /**
   * Gets `popup.indexflag`; its button is drawn only when `popup.manualdelete` is set.
   */
  onDelete: (index: number) => void;
  onClose: () => void;
  options?: PricingOptions;
}) {
  // One value holds both visibility and content: null hides the panel, and the second check below
  // keeps the card from reading `chgs` or `locamount` of null.
  const popup = pricing.popup;
  return (
    <Panel visible={popup !== null} testID="local-amount-popup">
      {popup ? (
        <Pressable onPress={onClose} style={panelStyles.card} testID="local-amount-area">
          <Text style={panelStyles.title}>{`${options.popupTitle}${popup.chgs}`}</Text>
          <TextInput
            value={popup.locamount}
            onChangeText={onType}
            placeholder="Enter the Amount."
            placeholderTextColor={colors.muted}
            style={styles.input}
            testID="local-amount-input"
          />
          <View style={styles.buttons}>
            <Button label="OK" colour={OK_GREEN} onPress={onOk} testID="local-amount-ok" />
            {popup.manualdelete ? (
              <Button
                label="Delete"
                colour={DELETE_RED}
                onPress={() => onDelete(popup.indexflag)}
                testID="local-amount-delete"
              />
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </Panel>
  );
}

/** The manual-surcharge dialog: a charge of the catalogue and its amount. */
export function ManualSurchargeDialog({
  pricing,
  catalogue,
  onPick,
  onType,
  onSubmit,
  onClose,
}: {
  pricing: PricingState;
  catalogue: readonly string[];
  onPick: (entry: string) => void;
  /**
   * Takes the amount as text. The field stops at four characters and a decimal point counts as
   * one, so 1234 and 12.5 fit while 123.5 does not.
   */
  onType: (text: string) => void;
  onSubmit: () => void;
  /**
   * Called by the X alone. This card is a plain view, so a tap beside its fields does not close
   * the dialog, unlike the local-amount popup.
   */
  onClose: () => void;
}) {
  // `pickKey` is the key of the autocomplete field: when it changes, React drops the old field and
  // mounts a new one, which gets `selectedsurcharge` as its initial text. Changing
  // `selectedsurcharge` alone keeps the same field mounted.
  const { manual } = pricing;
  return (
    <Panel visible={manual.manualsurcharge_selectview} testID="manual-dialog">
      <View style={panelStyles.card}>
        <View style={styles.titleRow}>
          <Text style={[panelStyles.title, styles.flex]}>Select Manual Surcharge</Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="manual-close">
            <Text style={styles.close}>X</Text>
          </Pressable>
        </View>
        <AutocompleteField
          key={manual.pickKey}
          list={catalogue}
          minLength={0}
          initialText={manual.selectedsurcharge}
          onPick={onPick}
          placeholder="Charge Code / Name"
          testID="manual-charge"
        />
        <TextInput
          value={manual.manualamount}
          onChangeText={onType}
          placeholder="Enter the Amount"
          placeholderTextColor={colors.muted}
          keyboardType="numeric"
          maxLength={4}
          style={styles.input}
          testID="manual-amount"
        />
        <Button label="Submit" colour={OK_GREEN} onPress={onSubmit} testID="manual-submit" />
      </View>
    </Panel>
  );
}

/**
 * `cell` is shared by the headings and the lines; its `flex: 1` inside `row` gives five equal
 * columns without fixed widths.
 */
const styles = StyleSheet.create({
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
  flex: { flex: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 6,
    marginVertical: 10,
    fontSize: wp(14),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  close: { fontSize: wp(16), fontWeight: 'bold', color: CLOSE_GREY, paddingHorizontal: 6 },
});
