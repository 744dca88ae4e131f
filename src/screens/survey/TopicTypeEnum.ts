/** The item types of a survey paper; each name is also its `type` code. */
export const TopicTypeEnum = {
  /** Not a question: the intro of the section that the next question opens. */
  PARAGRAPH_TITLE: 'PARAGRAPH_TITLE',
  /** One option out of a list. */
  SINGLE_CHOICE: 'SINGLE_CHOICE',
  /** Several options, within limits. */
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  /** Free text, within limits. */
  GENERAL_GAP_FILLING: 'GENERAL_GAP_FILLING',
  /** One column for each row. */
  MATRIX_SINGLE_CHOICE: 'MATRIX_SINGLE_CHOICE',
} as const;

export type TopicType = (typeof TopicTypeEnum)[keyof typeof TopicTypeEnum];
