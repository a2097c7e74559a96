/*
 * Drives the feedback form against a development server and judges it from both ends: by what the
 * screen shows (captions, pictures, toasts, alerts) and by the getmob_feedback calls the server
 * received. The short helpers at the top press, type and read by test ID. Together the tests fix
 * the form's rules: a rating and a comment are needed, a saved feedback clears the form, and a
 * failed one keeps it for another try.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf, FAILURE_ALERT } from '../testing/calls';
import { type DevServer, devServerPerFile } from '../testing/devServer';
import {
  openScreen,
  pause,
  received,
  routeShown,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

// Jest allows a test 5 seconds by default; these wait for server replies and get 20.
jest.setTimeout(20_000);

const server = devServerPerFile();

/**
 * Set by openForm, which therefore has to run first in a test; the toasts and alerts read from it
 * belong to the screen opened last.
 */
let opened: OpenedScreen;
const openForm = async (lang = 'lang_en', options: ScreenOptions = {}) => {
  opened = await openScreen('Feedback', undefined, { store: { lang }, ...options });
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-comments'), text);
const comments = () => screen.getByTestId('feedback-comments').props.value as string;
/**
 * The choice is read from two signs: the chosen rating's caption turns to capitals ("Poor" to
 * "POOR"), and its picture's label changes from "small" to "big".
 */
const captions = () =>
  ['poor', 'average', 'good', 'excellent'].map((r) => textOf(`feedback-${r}-caption`));
const pictures = () =>
  ['poor', 'average', 'good', 'excellent'].map(
    (r) => screen.getByTestId(`feedback-${r}-picture`).props.accessibilityLabel as string,
  );
/**
 * Other calls the server has received are filtered out, so an empty list means that no feedback
 * was sent, not that the server was left alone.
 */
const sent = async () =>
  callsOf(await received(server)).filter((c) => c.name === 'getmob_feedback');

test('the form in English, nothing chosen; "good" after "poor" swaps pictures and captions', async () => {
  await openForm();
  expect(textOf('header-title')).toBe('FEEDBACK');
  expect(textOf('feedback-title')).toBe('WE WANT YOUR FEEDBACK');
  expect(textOf('feedback-prompt')).toBe('Tell us about your experience');
  expect(screen.getByTestId('feedback-comments').props.placeholder).toBe('required');
  expect([textOf('feedback-cancel'), textOf('feedback-submit')]).toEqual(['CANCEL', 'SUBMIT']);
  expect(captions()).toEqual(['Poor', 'Average', 'Good', 'Excellent']);
  expect(pictures()).toEqual(['poor small', 'average small', 'good small', 'excellent small']);
  press('feedback-poor');
  expect(captions()).toEqual(['POOR', 'Average', 'Good', 'Excellent']);
  // Choosing one rating releases the other: "POOR" falls back to "Poor" without being tapped
  // again.
  press('feedback-good');
  expect(captions()).toEqual(['Poor', 'Average', 'GOOD', 'Excellent']);
  expect(pictures()).toEqual(['poor small', 'average small', 'good big', 'excellent small']);
  // the chosen rating tapped again stays chosen
  press('feedback-good');
  expect(captions()[2]).toBe('GOOD');
});

// The last column is the toast that stops the form; null means the feedback goes out. The rating
// is checked first, so with both missing only "Select Feedback" appears. Three blanks count as a
// comment and are sent as typed.
test.each<[string, string | null, string, string | null]>([
  ['no rating, no comment', null, '', 'Select Feedback'],
  ['no rating, a comment', null, 'fine', 'Select Feedback'],
  ['a rating, no comment', 'good', '', 'Enter comments to improve'],
  ['a rating and a comment of blanks', 'average', '   ', null],
])('SUBMIT with %s', async (_name, rating, comment, toast) => {
  await openForm();
  if (rating) press(`feedback-${rating}`);
  type(comment);
  press('feedback-submit');
  if (toast) {
    // There is no event to wait for when nothing should be sent, so a stray request gets 50 ms to
    // show up before the empty list is checked.
    await pause(50);
    expect(opened.toasts.shown).toEqual([toast]);
    expect(await sent()).toEqual([]);
    return;
  }
  await until(() => opened.toasts.shown.length > 0, 'the toast');
  expect(opened.toasts.shown).toEqual(['Saved Successfully']);
  expect((await sent())[0]?.body.values).toEqual({
    mobapp_feedback: [{ feedback: rating, usercr: '', content: comment }],
  });
});

test('a saved feedback, of a signed-in user too, is anonymous, sent once and clears the form', async () => {
  await openForm('lang_en', { user: 'agent1' });
  press('feedback-good');
  type(' Fast booking ');
  press('feedback-submit');
  // This second press comes while the first request is still out and must neither send nor toast
  // again. The 100 ms after the first toast leave a duplicate time to arrive.
  press('feedback-submit');
  await until(() => opened.toasts.shown.length > 0, 'the toast');
  await pause(100);
  expect(opened.toasts.shown).toEqual(['Saved Successfully']);
  const rows = await sent();
  expect(rows).toHaveLength(1);
  expect(rows[0]?.body).toMatchObject({
    servicename: 'getmob_feedback',
    values: { mobapp_feedback: [{ feedback: 'good', usercr: '', content: ' Fast booking ' }] },
  });
  // The server's own record is compared as well: the row was not only sent but kept, with the
  // blanks around the comment.
  expect((await server.state()).mobapp_feedback).toEqual([
    { feedback: 'good', usercr: '', content: ' Fast booking ' },
  ]);
  expect(comments()).toBe('');
  expect(captions()).toEqual(['Poor', 'Average', 'Good', 'Excellent']);
});

// Each row gives the rule for the server's reply, the toasts expected and whether the form is
// cleared. A status of "200" as text counts as saved. A refused write is told by a toast, a failed
// call (HTML in place of a reply) by an alert and no toast.
test.each<[string, Parameters<DevServer['fail']>[0], string[], boolean]>([
  [
    '"200" as text',
    { path: '/QueryService-war', mode: 'text', text: '{"status":"200"}' },
    ['Saved Successfully'],
    true,
  ],
  [
    'a refused write',
    { path: '/QueryService-war', mode: 'refused' },
    ['Some thing went wrong'],
    false,
  ],
  ['a failed call', { path: '/QueryService-war', mode: 'html' }, [], false],
])('a reply of %s', async (_name, rule, toasts, cleared) => {
  await openForm();
  press('feedback-excellent');
  type('More sailings please');
  // The rule serves a single request: the second SUBMIT further down succeeds although nothing
  // takes the rule back.
  await server.fail(rule);
  press('feedback-submit');
  // Either sign ends the wait, because the failed call never shows a toast; waiting for toasts
  // alone would time out on that row.
  await until(() => opened.toasts.shown.length > 0 || opened.alertTexts().length > 0, 'the answer');
  await pause(50);
  expect(opened.toasts.shown).toEqual(toasts);
  expect(opened.alertTexts()).toEqual(rule.mode === 'html' ? [FAILURE_ALERT] : []);
  expect(comments()).toBe(cleared ? '' : 'More sailings please');
  expect(captions()[3]).toBe(cleared ? 'Excellent' : 'EXCELLENT');
  // a form kept can be sent again, and is
  if (!cleared) {
    // The list is emptied in place because the next wait only asks whether it holds anything: with
    // the refusal's toast still in it, that wait would end before the second answer came.
    opened.toasts.shown.length = 0;
    press('feedback-submit');
    await until(() => opened.toasts.shown.length > 0, 'the second answer');
    expect(opened.toasts.shown).toEqual(['Saved Successfully']);
  }
});

test('CANCEL empties the form and sends nothing; the back arrow goes home', async () => {
  await openForm('lang_ch');
  expect(textOf('header-title')).toBe('反馈');
  expect(textOf('feedback-title')).toBe('我们想要您的反馈');
  expect([textOf('feedback-cancel'), textOf('feedback-submit')]).toEqual(['取消', '提交']);
  // the captions are the same words in both languages
  expect(captions()).toEqual(['Poor', 'Average', 'Good', 'Excellent']);
  press('feedback-average');
  type('ok');
  press('feedback-cancel');
  // CANCEL drops the rating along with the text: the caption goes from "AVERAGE" back to
  // "Average".
  expect(comments()).toBe('');
  expect(captions()[1]).toBe('Average');
  expect(await sent()).toEqual([]);
  press('header-back');
  await routeShown('Landing');
});
