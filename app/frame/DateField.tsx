/*
 * Shows a date as pressable text and lets the user choose another one within optional bounds. A
 * tap works out a start date and then either opens Android's own dialog or, on other platforms,
 * puts the date in local state, which makes the sheet appear. The field doesn't keep the chosen
 * date: it goes to the parent through `onPick` and shows once it comes back as `value`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clock } from '../platform/clock';
import { platformName } from '../platform/platformName';
import { CANCEL, CONFIRM, shownDate, within, type DateFieldProps } from './dateFieldProps';
import { wp } from './ScreenScale';

/** On Android the system's date dialog; on iOS a spinner in a sheet with the two buttons. */
export default function DateField({
  value,
  onPick,
  placeholder,
  format,
  min,
  max,
  testID,
}: DateFieldProps) {
  // The date in the open sheet, and also its open state: null means closed. Spinner moves change
  // only this, so the parent hears nothing until Confirm.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    // With no value the picker starts at the current date. The start is brought within the bounds,
    // so confirming at once can't return a date outside them: a value of 5 January with a `min` of
    // 1 February starts at 1 February.
    const start = within(value ?? clock.now(), min, max);
    // The Android dialog is opened by a call and has its own buttons, so `draft` stays null there
    // and the sheet below is not rendered.
    if (platformName() === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate: min,
        maximumDate: max,
        positiveButton: { label: CONFIRM },
        negativeButton: { label: CANCEL },
        // called only for a set date: a dismissed dialog picks nothing
        onValueChange: (_event, date) => onPick(date),
      });
    } else setDraft(start);
  };

  // The sheet is mounted only while there is a draft, so each opening starts afresh from `value`.
  // A close request from the system, such as a back gesture, discards the draft just as Cancel
  // does. The inner test ids derive from the field's: "d" gives "d-picker", "d-cancel" and
  // "d-confirm".
  return (
    <>
      <Pressable onPress={open} accessibilityRole="button" testID={testID}>
        <Text style={[styles.text, !value && styles.placeholder]}>
          {value ? shownDate(value, format) : placeholder}
        </Text>
      </Pressable>
      {draft ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                minimumDate={min}
                maximumDate={max}
                onValueChange={(_event, date) => setDraft(date)}
                testID={testID ? `${testID}-picker` : undefined}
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
                  onPress={() => {
                    // Closing first doesn't lose the date: `draft` is a constant of this render,
                    // so the next line still passes the chosen value.
                    setDraft(null);
                    onPick(draft);
                  }}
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

/**
 * Only the field's own text size goes through `wp`; the sizes in the sheet are fixed.
 */
const styles = StyleSheet.create({
  text: { fontSize: wp(14), color: '#1a1a1a', paddingVertical: 6 },
  placeholder: { color: '#8a8a8a' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 12 },
  cancel: { color: '#c0392b', fontSize: 16 },
  confirm: { color: '#112d51', fontSize: 16, fontWeight: 'bold' },
});
