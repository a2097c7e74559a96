/*
 * Checks the order of the two form checks and that an accepted comment goes out untouched.
 */
import { feedbackToSend, type FeedbackForm } from './feedback';

// The rating is checked first, so an empty form reports only that. Three blanks pass as a comment
// because the length is tested without trimming.
test.each<[string, FeedbackForm, ReturnType<typeof feedbackToSend>]>([
  ['no rating and no comment', { rating: '', comments: '' }, { toast: 'Select Feedback' }],
  ['no rating with a comment', { rating: '', comments: 'fine' }, { toast: 'Select Feedback' }],
  [
    'a rating with an empty comment',
    { rating: 'good', comments: '' },
    { toast: 'Enter comments to improve' },
  ],
  [
    'a rating with a comment of blanks',
    { rating: 'poor', comments: '   ' },
    { rating: 'poor', comments: '   ' },
  ],
  [
    'a rating with a comment, sent as typed',
    { rating: 'excellent', comments: ' Quick booking! ' },
    { rating: 'excellent', comments: ' Quick booking! ' },
  ],
])('%s', (_name, form, outcome) => {
  expect(feedbackToSend(form)).toEqual(outcome);
});
