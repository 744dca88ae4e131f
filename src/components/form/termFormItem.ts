import { TermEnum } from '../../api/classAttendanceEnums';
import type { TermInfo } from '../../store/types';
import type { PickerOption } from '../../types/PickerOption';
import type { FormFieldItem } from './FormFieldItem';

/** A term's name in pickers: the year's name, a space and the term's name ("2023-2024 上学期"); the year alone without a term. */
export function termLabel(term: TermInfo): string {
  const name = term.term !== undefined && term.term !== null && term.term !== '' ? TermEnum[Number(term.term) as 1 | 2] : '';
  return name ? `${term.yearName ?? ''} ${name}` : (term.yearName ?? '');
}

/** One option per term: its name, its `id` as value and the whole term as `node`. */
export function termPickerOptions(terms: readonly TermInfo[]): PickerOption[] {
  return terms.map((term) => ({ label: termLabel(term), value: term.id, node: term }));
}

/**
 * The term item of the list screens' filter bars: choosing a term sets
 * `termId` and, from the term, `yearId`.
 */
export function termFormItem(terms: readonly TermInfo[], extra: Partial<FormFieldItem> = {}): FormFieldItem {
  return {
    type: 'picker',
    path: 'termId',
    mapToQuery: [['yearId', 'node.yearId']],
    data: termPickerOptions(terms),
    ...extra,
  };
}
