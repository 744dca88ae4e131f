import type { FeedbackRecord } from './FeedbackApi';

/** The record after the user typed into one field: that field holds the text, even when it is empty. */
export function typedInto(record: FeedbackRecord, field: keyof FeedbackRecord, text: string): FeedbackRecord {
  return { ...record, [field]: text };
}

/** The opinion is the one field that must be filled before sending. */
export function canSendFeedback(record: FeedbackRecord): boolean {
  return !!record.content;
}

export const FeedbackTexts = {
  thanks: '感谢您的反馈，我们将认真聆听你的声音',
} as const;
