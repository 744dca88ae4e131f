import type { TermEvalResult } from '../../api/PersonalApi';
import { color } from '../../utils/theme';

/** What a card shows of one status. */
export interface PassStatusLook {
  text: string;
  color: string;
  /** The mark beside the text, if any. */
  mark?: 'passed' | 'notPassed';
}

/** A status read as text: 1 and "1" are passed, 0 and "0" not yet; anything else has no data. */
export function PassStatusDisplay(status: unknown): PassStatusLook {
  const code = typeof status === 'string' || typeof status === 'number' ? String(status) : '';
  if (code === '1') return { text: '通关', color: color.passed, mark: 'passed' };
  if (code === '0') return { text: '待通关', color: color.notPassed, mark: 'notPassed' };
  return { text: '暂无数据', color: color.textFaint };
}

/** The four tests, in the order the cards show them. */
export const AssessmentCards: readonly { field: keyof TermEvalResult; text: string; subject: 'music' | 'art' }[] = [
  { field: 'musicZuzidirPassStatus', text: '音乐基础知识测评', subject: 'music' },
  { field: 'musicExamPassStatus', text: '音乐基础技能测评', subject: 'music' },
  { field: 'artZuzidirPassStatus', text: '美术基础知识测评', subject: 'art' },
  { field: 'vizAzodPassStatus', text: '美术基础技能测评', subject: 'art' },
];

/** The statuses before any reply: all four without data. */
export const NO_TERM_EVAL: TermEvalResult = {
  musicZuzidirPassStatus: '',
  musicExamPassStatus: '',
  artZuzidirPassStatus: '',
  vizAzodPassStatus: '',
};
