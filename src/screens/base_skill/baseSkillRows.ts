import type { TermInfo } from '../../api/classAttendanceTypes';
import type { EventPayloads } from '../../utils/EventUtil';
import { getObjFromValue } from '../../utils/getObjFromValue';
import type { MusicExam } from './StudentExamApi';
import { EXAM_RUNNING, MUSIC_SUBJECT, NOT_ANSWERED, StudentExamStatus } from './StudentExamStatus';

/** The status badge of a row. */
export interface ExamBadge {
  label: string;
  bgColor: string | undefined;
  textColor: string | undefined;
}

type Entry = { label: string; textColor?: string; bgColor?: string };

/**
 * A running exam shows whether the student answered it; any other shows the
 * exam's status. The text colour is always the exam status's.
 */
export function examBadge(exam: MusicExam): ExamBadge {
  const status: Entry = getObjFromValue(StudentExamStatus.statusList, exam.status);
  const shown: Entry = exam.status === EXAM_RUNNING ? getObjFromValue(StudentExamStatus.studentExamStatusList, exam.isAnswer) : status;
  return { label: shown.label, bgColor: shown.bgColor, textColor: status.textColor };
}

/** What a tap on a row does: open the question page, or show a toast. */
export type ExamTap = { kind: 'open'; examId: MusicExam['id']; examDetail: MusicExam } | { kind: 'toast'; text: string };

export function examTap(exam: MusicExam): ExamTap {
  if (exam.status === EXAM_RUNNING && exam.isAnswer === NOT_ANSWERED) {
    return exam.subjectId === MUSIC_SUBJECT ? { kind: 'open', examId: exam.id, examDetail: exam } : { kind: 'toast', text: '敬请期待' };
  }
  if (exam.status === EXAM_RUNNING) return { kind: 'toast', text: '你已经完成该测评' };
  return { kind: 'toast', text: `考试${getObjFromValue(StudentExamStatus.statusList, exam.status).label}` };
}

/** The line above the list: the year and the half of the current term; the term may come as 1 or "1". */
export function termLine(term: Pick<TermInfo, 'yearName' | 'term'> | undefined): string {
  return `${term?.yearName ?? ''}${String(term?.term) === '1' ? '上学期' : '下学期'}`;
}

/**
 * The rows after the exam of the payload was answered: a copy in which each
 * row of that id is marked answered; the same rows when none has it.
 */
export function markAnswered(rows: MusicExam[], payload: EventPayloads['musicExamList_updateItem'] | undefined): MusicExam[] {
  const examId = payload?.examId;
  if (examId === undefined || examId === null || examId === '' || !rows.some((row) => row.id === examId)) return rows;
  return rows.map((row) => (row.id === examId ? { ...row, isAnswer: '1' } : row));
}
