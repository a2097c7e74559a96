/*
 * Shows a feedback form with one picture per rating and a comment box, and sends the answer as one
 * row through the insert_feedback call. The whole form lives in one state value, which taps,
 * typing and CANCEL replace and from which pictures and captions are drawn. On SUBMIT,
 * feedbackToSend turns the form either into a message for a toast, which ends the attempt, or into
 * the row to send. A sent form is emptied only when isDone accepts the reply; otherwise the input
 * stays.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../kit/FormControls';
import HeaderBar from '../kit/HeaderBar';
import { feedbackPictures } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useNavigator } from '../navigation';
import { showToast } from '../platform/toast';
import { isDone } from '../service/reply';
import {
  CAPTIONS,
  emptyFeedback,
  feedbackToSend,
  RATINGS,
  type FeedbackForm,
  type FeedbackRating,
} from './feedback';

const CHOSEN_GREEN = '#2e9e44';

/** An anonymous rating with a comment, sent as one row. */
export default function Feedback() {
  const { navigate } = useNavigator();
  const { strings } = useStrings();
  const [form, setForm] = useState<FeedbackForm>(emptyFeedback);
  // one tap sends one row: SUBMIT does nothing while a send is under way
  const sending = useRef(false);
  const { calls } = useScreenCalls();

  // Builds on the latest form rather than the one of this render, so a tap that follows typing
  // closely cannot put back an older comment.
  const choose = (rating: FeedbackRating) => setForm((f) => ({ ...f, rating }));
  const cancel = () => setForm(emptyFeedback);

  const submit = async () => {
    if (sending.current) return;
    // The check comes before the lock is taken, so a form turned down with a toast leaves SUBMIT
    // free for the next tap.
    const row = feedbackToSend(form);
    if ('toast' in row) {
      showToast(row.toast);
      return;
    }
    // Must be set before the await. A ref changes at once, whereas a state value would be seen
    // only after the next render, and two quick taps could both pass the test at the top.
    sending.current = true;
    const answer = await calls.ask('insert_feedback', [row.rating, row.comments]);
    // Released before the answer is looked at, so the early return after a failed call also leaves
    // SUBMIT usable.
    sending.current = false;
    // a failed call has shown its alert: the form stays for another try
    if (!answer.ok) return;
    // An ok answer means only that the call went through; whether the row was saved is read from
    // the reply's value.
    if (isDone(answer.value)) {
      showToast('Saved Successfully');
      setForm(emptyFeedback);
    } else {
      // not saved: the rating and the comment stay
      showToast('Some thing went wrong');
    }
  };

  return (
    <View style={styles.page} testID="feedback">
      <HeaderBar title={strings.feedback} onpress={() => navigate('Landing')} />
      <View style={styles.body}>
        <Text style={styles.title} testID="feedback-title">
          {strings.wewantyourfeedback}
        </Text>
        <View style={styles.row}>
          {RATINGS.map((rating) => {
            const chosen = form.rating === rating;
            const picture = feedbackPictures[rating];
            return (
              <Pressable
                key={rating}
                onPress={() => choose(rating)}
                style={styles.choice}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`feedback-${rating}`}
              >
                <Image
                  source={chosen ? picture.big : picture.small}
                  style={chosen ? styles.big : styles.small}
                  accessibilityLabel={`${rating} ${chosen ? 'big' : 'small'}`}
                  testID={`feedback-${rating}-picture`}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.row}>
          {RATINGS.map((rating) => {
            // The captions form a second row in the same order and with the same equal widths as
            // the pictures, which keeps each caption under its own picture.
            const chosen = form.rating === rating;
            return (
              <Text
                key={rating}
                style={[styles.caption, chosen ? styles.chosenCaption : styles.plainCaption]}
                testID={`feedback-${rating}-caption`}
              >
                {chosen ? CAPTIONS[rating].chosen : CAPTIONS[rating].plain}
              </Text>
            );
          })}
        </View>
        <Text style={styles.prompt} testID="feedback-prompt">
          {strings.tellusaboutyourexperience}
        </Text>
        <TextInput
          value={form.comments}
          onChangeText={(comments) => setForm((f) => ({ ...f, comments }))}
          placeholder="required"
          placeholderTextColor={colors.muted}
          style={styles.box}
          testID="feedback-comments"
        />
        <View style={styles.buttons}>
          <View style={styles.space} />
          <PrimaryButton
            title={strings.cancel}
            onPress={cancel}
            color={colors.muted}
            style={styles.button}
            testID="feedback-cancel"
          />
          <PrimaryButton
            title={strings.submit}
            onPress={() => void submit()}
            style={styles.button}
            testID="feedback-submit"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The height of a choice, wp(70), exceeds the big picture's wp(62), so choosing a rating enlarges
 * the picture without pushing the captions down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: wp(16), paddingTop: hp(20) },
  title: { fontSize: wp(17), fontWeight: 'bold', color: HEADER_BLUE, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: hp(14) },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center', height: wp(70) },
  small: { width: wp(42), height: wp(42) },
  big: { width: wp(62), height: wp(62) },
  caption: { flex: 1, textAlign: 'center' },
  plainCaption: { color: colors.muted, fontSize: wp(12) },
  chosenCaption: { color: CHOSEN_GREEN, fontSize: wp(15), fontWeight: 'bold' },
  prompt: { marginTop: hp(24), fontSize: wp(14), color: colors.ink },
  box: {
    marginTop: hp(8),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: wp(10),
    paddingVertical: hp(8),
    fontSize: wp(14),
    color: colors.ink,
  },
  buttons: { flexDirection: 'row', marginTop: hp(20), gap: wp(10) },
  space: { flex: 1 },
  button: { flex: 1 },
});
