import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import { Icon } from '../kit/Icon';
import { wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import { Button, Panel, panelStyles } from './parts';
import { editorOptions, type PricingOptions, type PricingState } from './pricing';

const OK_GREEN = '#4EBB9F';
const DELETE_RED = '#F17F7F';
const CLOSE_GREY = '#8c8c8c';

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
  onType: (text: string) => void;
  onOk: () => void;
  onDelete: (index: number) => void;
  onClose: () => void;
  options?: PricingOptions;
}) {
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
  onType: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}) {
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

/** The recent numbers of this device; a tap copies one, the panel stays open. */
export function RecentNumbersPanel({
  visible,
  title,
  numbers,
  onCopy,
  onClose,
}: {
  visible: boolean;
  title: string;
  numbers: readonly string[];
  onCopy: (srrno: string) => void;
  onClose: () => void;
}) {
  return (
    <Panel visible={visible} testID="recent-panel">
      <View style={panelStyles.card}>
        <View style={styles.titleRow}>
          <Text style={[panelStyles.title, styles.flex]} testID="recent-title">
            {title}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="recent-close">
            <Text style={styles.close}>X</Text>
          </Pressable>
        </View>
        <FlatList
          data={numbers as string[]}
          keyExtractor={(item, index) => `${index}:${item}`}
          initialNumToRender={10}
          windowSize={5}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onCopy(item)}
              style={styles.recentRow}
              accessibilityRole="button"
              testID="recent-number"
            >
              <Icon name="book-open-variant" size={20} color={colors.headerBlue} />
              <Text selectable style={styles.recentText} testID="recent-number-text">
                {item}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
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
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recentText: { marginLeft: 8, fontSize: wp(14), color: colors.ink },
});
