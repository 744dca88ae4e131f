import type { Id } from '../../api/types';
import type { SurveyAnswerBody, SurveyPaper, SurveyPaperItem } from '../../api/SurveyTaskPaperApi';
import { DatetimeUtil } from '../../utils/DatetimeUtil';
import { TopicTypeEnum } from './TopicTypeEnum';

/** The rows and columns of a matrix question; `rows` is missing when the paper gave none. */
export interface MatrixTopics {
  rows?: string[];
  columns: string[];
}

/** The parsed options: a list for choice questions, rows and columns for a matrix, none for free text. */
export type SurveyTopics = string[] | MatrixTopics | undefined;

/** One answered row of a matrix; a cleared row keeps its entry without a column. */
export interface MatrixEntry {
  row: string;
  column?: string;
}

/** A matrix answer: its rows in the order they were first answered. */
export interface MatrixAnswer {
  entries: MatrixEntry[];
}

/** An answer: option text or free text, chosen options in pick order, or a matrix. */
export type SurveyAnswer = string | string[] | MatrixAnswer | undefined;

/** One question of the paper as the screen works with it. */
export interface SurveyQuestion {
  id: Id;
  type: string;
  /** The number, "、" and the question's text. */
  content: string;
  /** The intro of the section this question opens; empty when it opens none. */
  description: string;
  hasDesc: boolean;
  topics: SurveyTopics;
  minOptions?: number | null;
  maxOptions?: number | null;
  isRequired?: string;
  useranswers: SurveyAnswer;
}

const SECTION_TITLE: string = TopicTypeEnum.PARAGRAPH_TITLE;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v)) : [];
}

/** The options of a choice question: the list's elements, or an object's values, in order. */
function choiceOptions(parsed: unknown): string[] {
  if (Array.isArray(parsed)) return texts(parsed);
  if (isRecord(parsed)) return texts(Object.values(parsed));
  return [];
}

function matrixTopics(parsed: unknown): MatrixTopics {
  if (!isRecord(parsed)) return { columns: [] };
  return { rows: Array.isArray(parsed.rows) ? texts(parsed.rows) : undefined, columns: texts(parsed.columns) };
}

/** Parses an item's options; throws when a question that needs them has none or not JSON. */
function parseTopics(item: SurveyPaperItem): SurveyTopics {
  if (item.type === TopicTypeEnum.GENERAL_GAP_FILLING) return undefined;
  if (typeof item.topics !== 'string') throw new Error(`question ${String(item.id)} has no options`);
  const parsed: unknown = JSON.parse(item.topics);
  if (item.type === TopicTypeEnum.MATRIX_SINGLE_CHOICE) return matrixTopics(parsed);
  return choiceOptions(parsed);
}

/**
 * The paper's questions, numbered, each with the intro of the section it
 * opens (of two titles in a row the second; a title after the last question
 * belongs to none). Null when any question's options cannot be read.
 */
export function buildSurveyQuestions(items: readonly SurveyPaperItem[] | null | undefined): SurveyQuestion[] | null {
  const questions: SurveyQuestion[] = [];
  let pendingIntro = '';
  try {
    for (const item of items ?? []) {
      if (item.type === SECTION_TITLE) {
        pendingIntro = item.content ?? '';
        continue;
      }
      questions.push({
        id: item.id,
        type: item.type,
        content: `${questions.length + 1}、${item.content ?? ''}`,
        description: pendingIntro,
        hasDesc: pendingIntro !== '',
        topics: parseTopics(item),
        minOptions: item.minOptions,
        maxOptions: item.maxOptions,
        isRequired: item.isRequired,
        useranswers: undefined,
      });
      pendingIntro = '';
    }
  } catch {
    return null;
  }
  return questions;
}

export function isMatrixAnswer(answer: SurveyAnswer): answer is MatrixAnswer {
  return typeof answer === 'object' && !Array.isArray(answer);
}

export function isMatrixTopics(topics: SurveyTopics): topics is MatrixTopics {
  return typeof topics === 'object' && !Array.isArray(topics);
}

/** None, empty text, an empty list, or a matrix with no row ever answered. */
export function isEmptyAnswer(answer: SurveyAnswer): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  if (isMatrixAnswer(answer)) return answer.entries.length === 0;
  return false;
}

export function allAnswersEmpty(questions: readonly SurveyQuestion[]): boolean {
  return questions.every((q) => isEmptyAnswer(q.useranswers));
}

/** The column chosen in a matrix row, if any. */
export function matrixColumn(answer: SurveyAnswer, row: string): string | undefined {
  return isMatrixAnswer(answer) ? answer.entries.find((e) => e.row === row)?.column : undefined;
}

/** The matrix answer with one row set (or cleared); a row keeps the place it was first answered in. */
export function setMatrixRow(answer: SurveyAnswer, row: string, column: string | undefined): MatrixAnswer {
  const entries = isMatrixAnswer(answer) ? answer.entries : [];
  const at = entries.findIndex((e) => e.row === row);
  const entry: MatrixEntry = column === undefined ? { row } : { row, column };
  return { entries: at < 0 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e)) };
}

function optionCount(topics: SurveyTopics): number {
  return Array.isArray(topics) ? topics.length : 0;
}

/** Whether the answer of a question lets the user move past it; nothing is valid without a question. */
export function isSurveyAnswerValid(question: SurveyQuestion | undefined): boolean {
  if (!question) return false;
  const { type, topics, useranswers: answer } = question;
  const min = question.minOptions || 1;
  const max = question.maxOptions || optionCount(topics);
  const within = (n: number) => n >= min && (max === 0 || n <= max);
  switch (type) {
    case TopicTypeEnum.MULTIPLE_CHOICE:
      return within(Array.isArray(answer) ? answer.length : 0);
    case TopicTypeEnum.GENERAL_GAP_FILLING:
      return within(typeof answer === 'string' ? answer.length : 0);
    case TopicTypeEnum.MATRIX_SINGLE_CHOICE: {
      const rows = isMatrixTopics(topics) ? topics.rows : undefined;
      if (!rows) return false;
      return rows.every((row) => !!matrixColumn(answer, row));
    }
    default:
      return !isEmptyAnswer(answer);
  }
}

/** The grey limit hint after a question's label, or the empty text. */
export function surveyLimitHint(type: string, minOptions?: number | null, maxOptions?: number | null): string {
  const words =
    type === TopicTypeEnum.MULTIPLE_CHOICE
      ? { verb: '选择', unit: '项' }
      : type === TopicTypeEnum.GENERAL_GAP_FILLING
        ? { verb: '填写', unit: '字' }
        : undefined;
  if (!words) return '';
  if (minOptions && maxOptions) return `[ 请${words.verb}${minOptions}-${maxOptions}${words.unit} ]`;
  if (!maxOptions && (minOptions ?? 0) > 1) return `[ 请至少${words.verb}${minOptions}${words.unit} ]`;
  return '';
}

/** A matrix answer as JSON text, its rows in the order they were first answered. */
function matrixJson(answer: MatrixAnswer): string {
  const pairs = answer.entries
    .filter((e): e is Required<MatrixEntry> => e.column !== undefined)
    .map((e) => `${JSON.stringify(e.row)}:${JSON.stringify(e.column)}`);
  return `{${pairs.join(',')}}`;
}

/** The text one question sends as its answer. */
export function answerContent(question: SurveyQuestion): string {
  const answer = question.useranswers;
  if (isEmptyAnswer(answer)) return '';
  if (Array.isArray(answer)) return JSON.stringify(answer);
  if (isMatrixAnswer(answer)) return matrixJson(answer);
  return answer ?? '';
}

const TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** What a submit sends: every answer in paper order and the times taken. */
export function buildSurveyAnswerBody(
  paper: Pick<SurveyPaper, 'id' | 'taskId'>,
  questions: readonly SurveyQuestion[],
  userId: Id | undefined,
  startTime: number,
  endTime: number,
): SurveyAnswerBody {
  return {
    userId,
    taskId: paper.taskId,
    taskPaperId: paper.id,
    questionAnswerList: questions.map((q) => ({ questionId: q.id, answerContent: answerContent(q) })),
    answerStartTime: DatetimeUtil.format(startTime, TIME_PATTERN),
    answerEndTime: DatetimeUtil.format(endTime, TIME_PATTERN),
    answerUsedTime: Math.floor((endTime - startTime) / 1000),
  };
}
