/*
 * Shows a date as a pressable text and lets the user pick another one with the native picker. A
 * press moves the current value, or the clock's time if there is none, into the bounds, then opens
 * the Android dialog or, elsewhere, a modal sheet. The spinner in the sheet changes only a local
 * draft, which reaches onPick on Confirm. The picked date is not kept here: the text follows
 * `value`, so the parent must store what onPick delivers.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { clock } from '../platform/clock';
import { platformName } from '../platform/platformName';
import { DateFieldText, DateSheetButtons } from './DateFieldParts';
import { CANCEL, CONFIRM, within, type DateFieldProps } from './dateFieldProps';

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
  // Also the sheet's open flag: null means closed, a date means open at that day. On Android it
  // stays null.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    // With a value of 5 January and a min of 1 February, start is 1 February, so a picker
    // confirmed untouched still gives a day within the bounds.
    const start = within(value ?? clock.now(), min, max);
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

  return (
    <>
      <DateFieldText
        value={value}
        placeholder={placeholder}
        format={format}
        testID={testID}
        onPress={open}
      />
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
              <DateSheetButtons
                onCancel={() => setDraft(null)}
                onConfirm={() => {
                  // `draft` is this render's constant, so clearing the state first does not change
                  // the date handed on next.
                  setDraft(null);
                  onPick(draft);
                }}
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 12 },
});
