import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { clock } from '../platform/clock';
import { calendarDate } from '../service/dates';
import { backendDay, dayMonthYear } from './dates';
import { DateFieldText, DateSheetButtons } from './DateFieldParts';
import { within, type DateFieldProps } from './dateFieldProps';

/** "YYYY-MM-DD" of the browser's date input as a local calendar date. */
function fromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/**
 * Why a typed day cannot be taken: the input lets a user type past its bounds, which the
 * picker must still keep. Null for a day within them.
 */
export function outOfBounds(date: Date, min?: Date, max?: Date): string | null {
  const before = min !== undefined && backendDay(date) < backendDay(min);
  const after = max !== undefined && backendDay(date) > backendDay(max);
  if (!before && !after) return null;
  if (min && max) return `Choose a date from ${dayMonthYear(min)} to ${dayMonthYear(max)}`;
  if (min) return `Choose a date from ${dayMonthYear(min)} on`;
  return `Choose a date up to ${dayMonthYear(max as Date)}`;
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
  const [problem, setProblem] = useState<string | null>(null);
  const close = () => {
    setDraft(null);
    setProblem(null);
  };
  const confirm = () => {
    const date = draft === null ? null : fromInput(draft);
    if (!date) {
      close();
      return;
    }
    // a day typed past the bounds keeps the sheet open and says why
    const why = outOfBounds(date, min, max);
    if (why) {
      setProblem(why);
      return;
    }
    close();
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
        <Modal transparent animationType="none" visible onRequestClose={close}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <input
                type="date"
                value={draft}
                min={min ? backendDay(min) : undefined}
                max={max ? backendDay(max) : undefined}
                onChange={(event) => {
                  setDraft(event.currentTarget.value);
                  setProblem(null);
                }}
                data-testid={testID ? `${testID}-input` : undefined}
                style={{ fontSize: 16, padding: 8 }}
              />
              {problem ? (
                <Text style={styles.problem} testID={testID ? `${testID}-problem` : undefined}>
                  {problem}
                </Text>
              ) : null}
              <DateSheetButtons
                onCancel={close}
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
  problem: { color: '#c62828', marginTop: 8, maxWidth: 240 },
});
