/*
 * Shows a date as pressable text and, on a press, opens a sheet around the browser's own date
 * input. The chosen day lives as text in `draft`, whose null also means that the sheet is closed.
 * `backendDay` turns the value and the bounds into text for the input and for comparison, and
 * `fromInput` turns the draft back into a Date. The parent hears of a new date through `onPick`,
 * which only the confirm button can reach.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clock } from '../platform/clock';
import { backendDay } from '../schedule/dates';
import { CANCEL, CONFIRM, shownDate, within, type DateFieldProps } from './dateFieldProps';
import { wp } from './ScreenScale';

/** "YYYY-MM-DD" of the browser's date input as a local calendar date. */
function fromInput(text: string): Date | null {
  // A browser's date input reports an empty string while it is cleared or incomplete; that does
  // not match and gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from parts because `new Date('2026-03-05')` is read as UTC midnight and can fall on the
  // day before in local time. Months count from 0, so that text gives (2026, 2, 5).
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
  // An empty string still counts as open, so clearing the input does not dismiss the sheet.
  const [draft, setDraft] = useState<string | null>(null);
  const confirm = () => {
    const date = draft === null ? null : fromInput(draft);
    // The sheet closes before the checks: an empty or out-of-range draft ends like a cancel, with
    // `onPick` not called. `date` was already read from the draft above.
    setDraft(null);
    if (!date) return;
    // the input allows typing outside its bounds; the picker's bounds still hold
    if ((min && backendDay(date) < backendDay(min)) || (max && backendDay(date) > backendDay(max)))
      return;
    onPick(date);
  };
  return (
    <>
      <Pressable
        // a date outside the bounds (a To date left behind by a later From) opens at the bound
        onPress={() => setDraft(backendDay(within(value ?? clock.now(), min, max)))}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[styles.text, !value && styles.placeholder]}>
          {value ? shownDate(value, format) : placeholder}
        </Text>
      </Pressable>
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
              <View style={styles.buttons}>
                <Pressable
                  onPress={() => setDraft(null)}
                  style={styles.button}
                  testID={testID ? `${testID}-cancel` : undefined}
                >
                  <Text style={styles.cancel}>{CANCEL}</Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  style={styles.button}
                  testID={testID ? `${testID}-confirm` : undefined}
                >
                  <Text style={styles.confirm}>{CONFIRM}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: wp(14), color: '#1a1a1a', paddingVertical: 6 },
  placeholder: { color: '#8a8a8a' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#ffffff', padding: 16, borderRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { padding: 8 },
  cancel: { color: '#c0392b', fontSize: 16 },
  confirm: { color: '#112d51', fontSize: 16, fontWeight: 'bold' },
});
