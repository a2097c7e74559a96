/*
 * Shows a day as pressable text and edits it in a modal sheet around the browser's own date input.
 * Changes go to a draft first; only the confirm button passes a day to `onPick`, and the owner's
 * `value` is what the text shows.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CANCEL, CONFIRM } from '../../frame/dateFieldProps';
import { wp } from '../../frame/ScreenScale';
import { clock } from '../../platform/clock';
import { backendDay } from '../dates';
import { dayOf, type IsoDateFieldProps } from './isoDateFieldProps';

/** The browser's date input in a small sheet with the two buttons. */
export default function IsoDateField({ value, onPick, placeholder, testID }: IsoDateFieldProps) {
  // The draft also says whether the sheet is open: null is closed, any string is open. A cleared
  // date input reports an empty string, so the render must compare with null; a plain truth test
  // would close the sheet under the user.
  const [draft, setDraft] = useState<string | null>(null);
  // The sheet closes whatever the draft holds, but `onPick` runs only if `dayOf` finds a day in
  // it. That day goes out in the `backendDay` form.
  const confirm = () => {
    const day = draft === null ? null : dayOf(draft);
    setDraft(null);
    if (day) onPick(backendDay(day));
  };
  // An empty value opens the sheet at today, so confirming at once picks today. A browser date
  // input takes only `yyyy-mm-dd`, such as 2026-12-26, and stays blank for other text, so `value`
  // has to come in that form. Cancel and the modal's close request drop the draft without calling
  // `onPick`.
  return (
    <>
      <Pressable
        onPress={() => setDraft(value === '' ? backendDay(clock.now()) : value)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[styles.text, value === '' && styles.placeholder]}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
      {draft !== null ? (
        <Modal transparent animationType="none" visible onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <input
                type="date"
                value={draft}
                onChange={(event) => setDraft(event.currentTarget.value)}
                data-testid={testID ? `${testID}-input` : undefined}
                style={{ fontSize: 16, padding: 8 }}
              />
              <View style={styles.buttons}>
                <Pressable onPress={() => setDraft(null)} style={styles.button}>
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
