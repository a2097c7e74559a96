// The feedback form's rules, apart from any drawing: one rating at a time, the two checks in
// order, and what a reply means.

export const RATINGS = ['poor', 'average', 'good', 'excellent'] as const;
export type FeedbackRating = (typeof RATINGS)[number];

/** The captions, the same English words in both languages. */
export const CAPTIONS: Readonly<Record<FeedbackRating, { plain: string; chosen: string }>> = {
  poor: { plain: 'Poor', chosen: 'POOR' },
  average: { plain: 'Average', chosen: 'AVERAGE' },
  good: { plain: 'Good', chosen: 'GOOD' },
  excellent: { plain: 'Excellent', chosen: 'EXCELLENT' },
};

export type FeedbackForm = { rating: FeedbackRating | ''; comments: string };

export const emptyFeedback: FeedbackForm = { rating: '', comments: '' };

/** What SUBMIT does with the form: a toast for what is missing, else the row to send. */
export function feedbackToSend(
  form: FeedbackForm,
):
  | { toast: 'Select Feedback' | 'Enter comments to improve' }
  | { rating: FeedbackRating; comments: string } {
  if (form.rating === '') return { toast: 'Select Feedback' };
  // a comment of blanks is a comment
  if (form.comments.length === 0) return { toast: 'Enter comments to improve' };
  return { rating: form.rating, comments: form.comments };
}
