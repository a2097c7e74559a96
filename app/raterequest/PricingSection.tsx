/*
 * Draws the amount row of the pricing section from a PricingState and hands each action to a
 * handler. Two fields steer it: amounttype picks between OFR and all-in, and applybtn_view tells
 * whether the amount is still open for typing. Nothing is calculated here; the net amount arrives
 * ready in the state.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Segments } from '../kit/EditorParts';
import { currencyFormat, type PricingState } from '../kit/pricing';
import type { SurchargeGridHandlers } from '../kit/PricingEditor';
import { wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';

/**
 * Marks the Apply button of OFR mode, which has no handler.
 */
const OFR_APPLY_GREY = '#B2BAC8';

/**
 * Adds the amount row's actions to those of the surcharge grid, so one object can serve both.
 */
export type PricingHandlers = SurchargeGridHandlers & {
  allintoggle: (mode: 'OFR' | 'Allin') => void;
  typeAmount: (text: string) => void;
  onapplyallin: () => void;
  oneditallin: () => void;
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
  // The state spells the mode 'allin' while the switch and allintoggle use 'Allin'; this flag
  // bridges the two. Any other amounttype counts as OFR.
  const allin = pricing.amounttype === 'allin';
  // Typing needs applybtn_view and no lock. In all-in mode applybtn_view also chooses the button,
  // so the field is closed while Edit shows. locked affects the field alone: the switch and the
  // buttons go on calling their handlers. The box at the end shows the formatted net amount in
  // all-in mode, for example 716.19 for a typed 1000, and the typed text unchanged in OFR mode.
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

/**
 * The box has a minimum width, not a fixed one, so a longer amount widens it and takes the space
 * from the input.
 */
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
});
