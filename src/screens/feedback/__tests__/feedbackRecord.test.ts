/*
 * Replays sequences of typing through `typedInto` and checks both the resulting record and whether
 * it may be sent.
 */
import type { FeedbackRecord } from '../FeedbackApi';
import { canSendFeedback, typedInto } from '../feedbackRecord';

type Typing = [keyof FeedbackRecord, string];

/**
 * Folds the edits from left to right, starting at an empty record. Typing "138" and then "" into
 * `mobile` leaves `mobile: ''` rather than removing the key.
 */
const fill = (typings: Typing[]) => typings.reduce<FeedbackRecord>((record, [field, text]) => typedInto(record, field, text), {});

describe('the feedback record', () => {
  it.each<[string, Typing[], FeedbackRecord, boolean]>([
    ['nothing typed', [], {}, false],
    ['only the opinion', [['content', '很好']], { content: '很好' }, true],
    ['the phone typed then cleared', [['mobile', '138'], ['mobile', ''], ['content', '很好']], { mobile: '', content: '很好' }, true],
    ['contacts without an opinion', [['mobile', '13800000001'], ['email', 'a@b.cn']], { mobile: '13800000001', email: 'a@b.cn' }, false],
    ['the opinion cleared again', [['content', '好'], ['content', '']], { content: '' }, false],
  ])('%s', (_, typings, record, sendable) => {
    expect(fill(typings)).toEqual(record);
    expect(canSendFeedback(fill(typings))).toBe(sendable);
  });
});
