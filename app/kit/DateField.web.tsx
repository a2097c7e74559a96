import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { clock } from '../platform/clock';
import { backendDay } from './dates';
import { DateFieldText, DateSheetButtons } from './DateFieldParts';
import { within, type DateFieldProps } from './dateFieldProps';

/** "YYYY-MM-DD" of the browser's date input as a local calendar date. */
function fromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's date input in a small sheet with the two buttons. */
export default function DateField({
  value,
  onPick,
  placeholder,
  format,
  min,
  max,
  testID,
}: DateFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const confirm = () => {
    const date = draft === null ? null : fromInput(draft);
    setDraft(null);
    if (!date) return;
    // the input allows typing outside its bounds; the picker's bounds still hold
    if ((min && backendDay(date) < backendDay(min)) || (max && backendDay(date) > backendDay(max)))
      return;
    onPick(date);
  };
  return (
    <>
      <DateFieldText
        value={value}
        placeholder={placeholder}
        format={format}
        testID={testID}
        // a date outside the bounds (a To date left behind by a later From) opens at the bound
        onPress={() => setDraft(backendDay(within(value ?? clock.now(), min, max)))}
      />
      {draft !== null ? (
        <Modal transparent animationType="none" visible onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <input
                type="date"
                value={draft}
                min={min ? backendDay(min) : undefined}
                max={max ? backendDay(max) : undefined}
                onChange={(event) => setDraft(event.currentTarget.value)}
                data-testid={testID ? `${testID}-input` : undefined}
                style={{ fontSize: 16, padding: 8 }}
              />
              <DateSheetButtons
                onCancel={() => setDraft(null)}
                onConfirm={confirm}
                testID={testID}
                rowStyle={styles.buttons}
                buttonStyle={styles.button}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#ffffff', padding: 16, borderRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { padding: 8 },
});
