import type { ReviewForm } from './activityTypes';
import type { Id } from './types';

/** The result of an audit: "2" approves, "3" refuses. */
export type ReviewResult = ReviewForm['reviewStatus'];

/**
 * The body of an audit. `comments` is undefined while the comment field was
 * never typed in, and is then left out; once typed (even if erased again)
 * it is sent as it stands.
 */
export function reviewForm(id: Id, reviewStatus: ReviewResult, comments: string | undefined): ReviewForm {
  return comments === undefined ? { id, reviewStatus } : { id, reviewStatus, reviewComments: comments };
}
