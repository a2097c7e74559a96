/*
 * Renders a form that sends one title and message to a chosen audience through the `sentBroadCast`
 * call and confirms it with a toast. One state object holds both texts, the audience code and the
 * flag that keeps the inputs editable. Typing, tile presses and a successful send each patch that
 * object through an updater, while CANCEL swaps in the starting value. The access hook works on
 * the same calls object as the send, and its result is checked at each press.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { showToast } from '../../platform/toast';
import type { NotifyAudience } from '../../service/types/erp';
import HeaderBar, { type IconName } from '../../kit/HeaderBar';
import { useScreenCalls } from '../../kit/screenCalls';
import { hp, wp } from '../../kit/ScreenScale';
import { useStrings } from '../../kit/strings';
import { useBroadcastAccess } from './broadcastAccess';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

export const SENT_TOAST = 'Successfully Sent';

/**
 * `notifystatus` is narrowed to the two codes that have a tile, so another audience code does not
 * compile here. `enabled` governs just the two text inputs; the tiles and both buttons do not look
 * at it.
 */
type ComposerState = {
  title: string;
  body: string;
  notifystatus: Extract<NotifyAudience, 'P' | 'O'>;
  enabled: boolean;
};

/**
 * Serves both as the first state and as what CANCEL restores, so it must not be mutated; the
 * updaters spread into a new object for that reason. As `enabled` is true here, CANCEL also
 * unlocks the inputs after a send.
 */
const fresh: ComposerState = { title: '', body: '', notifystatus: 'P', enabled: true };

/**
 * The order here is the order of the tiles on screen. `code` is what goes to the server, while
 * `label` also builds the test id, as in `audience-Public`.
 */
const AUDIENCES: readonly { code: ComposerState['notifystatus']; label: string; icon: IconName }[] =
  [
    { code: 'P', label: 'Public', icon: 'account-group' },
    { code: 'O', label: 'Office', icon: 'office-building' },
  ];

/**
 * The broadcast composer: one title and message to every public or every office device. A
 * sent broadcast locks the two inputs; "SEND" stays active and sends it again. Only the user
 * that the broadcast setting names sends anything.
 */
export default function Broadcast() {
  const { params, navigate } = useNavigator();
  const { strings } = useStrings();
  const { calls } = useScreenCalls();
  const allowed = useBroadcastAccess(calls);
  const [state, setState] = useState<ComposerState>(fresh);

  const back = () => navigate(params.landingpage === 'A' ? 'Agencydashboard' : 'Landing');

  // Returns without a message when the user is not allowed or a text is empty, so the button can
  // be pressed in any state. A title of one blank has length 1 and passes.
  const send = async () => {
    // blanks count as text
    if (!allowed || state.title.length === 0 || state.body.length === 0) return;
    // The values are positional: audience, title, body. They come from the render whose button was
    // pressed, so text typed while the call runs is not part of it.
    const answer = await calls.ask('sentBroadCast', [state.notifystatus, state.title, state.body]);
    // An answer can be ok and still carry another value than 'success'. Either way the toast is
    // skipped and the inputs stay as they are, ready for another try.
    if (!answer.ok || answer.value !== 'success') return;
    showToast(SENT_TOAST);
    // The updater merges into the state as it is after the await; spreading the captured `state`
    // would undo edits made meanwhile.
    setState((s) => ({ ...s, enabled: false }));
  };

  return (
    <View style={styles.page} testID="broadcast">
      <HeaderBar title={strings.broadcast} onpress={back} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Title</Text>
        <TextInput
          value={state.title}
          onChangeText={(title) => setState((s) => ({ ...s, title }))}
          editable={state.enabled}
          placeholder="Enter the Title"
          style={[styles.input, !state.enabled && styles.locked]}
          testID="broadcast-title"
        />
        <Text style={styles.label}>Message</Text>
        <TextInput
          value={state.body}
          onChangeText={(body) => setState((s) => ({ ...s, body }))}
          editable={state.enabled}
          placeholder="Enter the Message"
          multiline
          style={[styles.input, styles.message, !state.enabled && styles.locked]}
          testID="broadcast-message"
        />
        <View style={styles.tiles}>
          {AUDIENCES.map(({ code, label, icon }) => {
            const selected = state.notifystatus === code;
            // Icon and label share one colour: white on the filled tile, grey on the white one.
            const colour = selected ? 'white' : '#777';
            return (
              <Pressable
                key={code}
                onPress={() => setState((s) => ({ ...s, notifystatus: code }))}
                style={[styles.tile, selected ? styles.tileOn : styles.tileOff]}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                testID={`audience-${label}`}
              >
                <Icon name={icon} size={28} color={colour} />
                <Text style={[styles.tileText, { color: colour }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => setState(fresh)}
            style={[styles.button, styles.cancel]}
            accessibilityRole="button"
            testID="broadcast-cancel"
          >
            <Text style={styles.cancelText}>CANCEL</Text>
          </Pressable>
          <Pressable
            onPress={() => void send()}
            style={[styles.button, styles.send]}
            accessibilityRole="button"
            testID="broadcast-send"
          >
            <Text style={styles.sendText}>SEND</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const BLUE = '#1565c0';

/**
 * In the style arrays the later entry wins, so `locked` has to follow `input` for its grey text to
 * replace the darker one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: wp(16) },
  label: { fontWeight: 'bold', color: '#444', marginTop: hp(12), marginBottom: hp(6) },
  input: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: wp(10),
    paddingVertical: hp(8),
    color: '#222',
  },
  message: { minHeight: hp(120), textAlignVertical: 'top' },
  locked: { backgroundColor: '#f2f2f2', color: '#777' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(20) },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hp(14),
    marginHorizontal: wp(6),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLUE,
  },
  tileOn: { backgroundColor: BLUE },
  tileOff: { backgroundColor: 'white' },
  tileText: { marginTop: hp(4), fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(28) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hp(12),
    marginHorizontal: wp(6),
    borderRadius: 4,
  },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: HEADER_BLUE },
  cancelText: { color: HEADER_BLUE, fontWeight: 'bold' },
  send: { backgroundColor: HEADER_BLUE },
  sendText: { color: 'white', fontWeight: 'bold' },
});
