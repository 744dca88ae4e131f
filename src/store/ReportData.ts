import { action, makeObservable, observableRef } from 'mobx';

import type { ExamSubjectRecord } from '../types/report';

/** The subject records of the open evaluation report, shared with its sections. */
export class ReportData {
  /** The open report's results by subject and question type. */
  examSubjectData: ExamSubjectRecord[] = [];

  constructor() {
    makeObservable(this, { examSubjectData: observableRef, setList: action });
  }

  /** Replaces the subject records. */
  setList(list: ExamSubjectRecord[]): void {
    this.examSubjectData = list;
  }
}

/** The one instance, for the whole run. */
export const reportData = new ReportData();
