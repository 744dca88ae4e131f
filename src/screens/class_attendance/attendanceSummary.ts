import type { PickerOption } from '../../store/types';

/** The status options of a student tile, in the order the picker offers them. */
export const StudentStatusList: readonly PickerOption[] = [
  { label: '请假', value: '2' },
  { label: '迟到', value: '3' },
  { label: '早退', value: '4' },
  { label: '旷课', value: '5' },
  { label: '出勤', value: '1' },
];

/** What the summary reads of a student. */
export interface StatusHolder {
  status?: unknown;
}

/** The numbers of a session's summary. */
export interface AttendanceSummary {
  /** All students. */
  count: number;
  /** 100 × present ÷ all, to two decimals (halves up); 0 without students. */
  rate: number;
  leave: number;
  late: number;
  early: number;
  truant: number;
}

/** 100 × part ÷ all rounded to two decimals, halves up; 0 when there is nobody. */
export function attendanceRate(present: number, all: number): number {
  if (all <= 0) return 0;
  return Math.round((10000 * present) / all) / 100;
}

/** The counts and the rate of a session; statuses are compared in their text form, so 1 and "1" are the same. */
export function attendanceSummary(students: readonly StatusHolder[]): AttendanceSummary {
  const n = (status: string) => students.filter((s) => String(s.status) === status).length;
  return {
    count: students.length,
    rate: attendanceRate(n('1'), students.length),
    leave: n('2'),
    late: n('3'),
    early: n('4'),
    truant: n('5'),
  };
}
