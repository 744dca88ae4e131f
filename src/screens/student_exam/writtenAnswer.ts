import type { AnswerSheet, ExamAnswerEntry, StudentExamQuestion } from './studentExamTypes';
import { upsertEntry } from './musicExamRules';

/** The written panel's answer of its question: its text and its uploaded file. */
export interface WrittenAnswer {
  text: string;
  file: { uri: string; name: string };
}

/**
 * The form with the question's entry built from the answer, or null when
 * the answer has neither text nor file.
 */
export function formWithWrittenAnswer(form: AnswerSheet, question: StudentExamQuestion, answer: WrittenAnswer): AnswerSheet | null {
  const entry: ExamAnswerEntry = {
    studentQuestionId: question.studentQuestionId,
    type: question.type,
    answerContent: answer.text,
    answerUrl: answer.file.uri,
  };
  if (!entry.answerUrl && !entry.answerContent) return null;
  return { ...form, vos: upsertEntry(form.vos, entry) };
}
