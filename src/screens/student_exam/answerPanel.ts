import type { Dispatcher } from '../../navigation/navigate';
import type { AnswerSheet, StudentExamQuestion } from './studentExamTypes';

/** A new form, or a function of the stored one. */
export type FormUpdate = AnswerSheet | ((form: AnswerSheet) => AnswerSheet);

/** What the answer screen hands its panel. */
export interface AnswerPanelProps {
  questions: StudentExamQuestion[];
  formData: AnswerSheet;
  /** Stores a new form. */
  setFormData: (next: FormUpdate) => void;
  /** Asks for confirmation and hands the form in. */
  onSubmit: (form: AnswerSheet) => void;
  navigation: Dispatcher;
}
