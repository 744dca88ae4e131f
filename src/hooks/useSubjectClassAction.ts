import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  getBasicClassApi,
  getBasicSubjectApi,
  getGradesApi,
  getSubjectClassApi,
  getTermListApi,
  firstOfEach,
} from '../api/classAttendanceApi';
import type { SubjectClassRow } from '../api/classAttendanceTypes';
import { ResultCode } from '../api/ResultCode';
import type { ApiReply, Id } from '../api/types';
import { rootStore } from '../store/RootStore';
import type { PickerOption, TermInfo } from '../store/types';

/** A selected value as a screen holds it; compared without conversion. */
export type SelectedValue = Id | null | undefined;

/** What a screen gives the loader; every setting is optional. */
export interface SubjectClassSettings {
  /** The selected grade. */
  gradeId?: SelectedValue;
  /** The selected class. */
  classId?: SelectedValue;
  /** The selected subject. */
  subjectId?: SelectedValue;
  /** The selected term. */
  termId?: SelectedValue;
  /** Load the term list. */
  isTerm?: boolean;
  /** School mode: the whole school's grades, classes and subjects. */
  isAlone?: boolean;
  /** In assignment mode, load the teacher's assignments of the selected term (on by default). */
  isSubjectClass?: boolean;
  /** Subject options from the school's subject list even in assignment mode. */
  individualSubjects?: boolean;
  /** Called with the current term (or nothing) once the term list has loaded. */
  onDefaultTerm?: (term: TermInfo | undefined) => void;
}

/** The keys `getTabLabel` and `getItemData` look up. */
export type SelectionKey = 'gradeId' | 'classId' | 'subjectId';

export interface SubjectClassOptions {
  /** The school's terms, empty until loaded. */
  termList: TermInfo[];
  gradeOptions: PickerOption[];
  /** The classes of the selected grade. */
  classOptions: PickerOption[];
  /** The subjects of the selected class. */
  subjectOptions: PickerOption[];
  /** Reloads the teacher's assignments with the current settings. */
  getSubjectClass: () => void;
  /** The shown name of a selected grade, class or subject. */
  getTabLabel: (key?: string, value?: SelectedValue) => string | undefined;
  /** The whole option or assignment row behind a selected value. */
  getItemData: (key?: string, value?: SelectedValue) => PickerOption | SubjectClassRow | undefined;
}

function isSet(value: SelectedValue): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/** Only the latest request of each kind counts; older replies are dropped. */
function useLatest() {
  const seq = useRef(0);
  return useCallback(<T>(send: () => Promise<ApiReply<T>>, apply: (data: T) => void) => {
    const mine = ++seq.current;
    send().then(
      (reply) => {
        if (mine === seq.current && reply.retCode === ResultCode.ok) apply(reply.data);
      },
      () => undefined, // the client has told the user; the list keeps what it had
    );
  }, []);
}

/**
 * The term, grade, class and subject options of one screen: from the
 * signed-in teacher's assignments in the selected term (assignment mode), or
 * from the whole school (`isAlone`).
 */
export function useSubjectClassAction(settings: SubjectClassSettings = {}): SubjectClassOptions {
  const {
    gradeId,
    classId,
    subjectId,
    termId,
    isTerm = false,
    isAlone = false,
    isSubjectClass = true,
    individualSubjects = false,
    onDefaultTerm,
  } = settings;
  const orgId = rootStore.user.orgId;

  const [termList, setTermList] = useState<TermInfo[]>([]);
  const [rows, setRows] = useState<SubjectClassRow[]>([]);
  const [schoolGrades, setSchoolGrades] = useState<PickerOption[]>([]);
  const [schoolClasses, setSchoolClasses] = useState<PickerOption[]>([]);
  const [schoolSubjects, setSchoolSubjects] = useState<PickerOption[]>([]);

  const onDefaultTermRef = useRef(onDefaultTerm);
  useLayoutEffect(() => {
    onDefaultTermRef.current = onDefaultTerm;
  });

  const latestRows = useLatest();
  const latestTerms = useLatest();
  const latestGrades = useLatest();
  const latestClasses = useLatest();
  const latestSubjects = useLatest();

  const getSubjectClass = useCallback(() => {
    if (!isSubjectClass || isAlone || !isSet(termId)) return;
    latestRows(() => getSubjectClassApi({ termId }), (data) => setRows(data ?? []));
  }, [isSubjectClass, isAlone, termId, latestRows]);

  useEffect(() => {
    getSubjectClass();
  }, [getSubjectClass]);

  useEffect(() => {
    if (!isTerm) return;
    latestTerms(
      () => getTermListApi({ pageSize: 10000 }),
      (data) => {
        const records = data?.records ?? [];
        setTermList(records);
        onDefaultTermRef.current?.(records.find((t) => t.isActive === '1'));
      },
    );
  }, [isTerm, isAlone, orgId, latestTerms]);

  useEffect(() => {
    if (!isAlone) return;
    latestGrades(
      () => getGradesApi(orgId as Id | undefined),
      (data) => setSchoolGrades((data ?? []).map((g) => ({ ...g, label: g.gradeName, value: g.id }))),
    );
  }, [isTerm, isAlone, orgId, latestGrades]);

  // One request serves both settings: the school's subjects are the same.
  useEffect(() => {
    if (!isAlone && !individualSubjects) return;
    latestSubjects(
      () => getBasicSubjectApi({}),
      (data) => setSchoolSubjects((data ?? []).map((s) => ({ label: s.subjectName, value: s.id }))),
    );
  }, [isTerm, isAlone, individualSubjects, orgId, latestSubjects]);

  useEffect(() => {
    if (!isAlone) return;
    latestClasses(
      () => getBasicClassApi({ orgId: orgId as Id | undefined, gradeId, termId }),
      (data) => setSchoolClasses((data?.records ?? []).map((c) => ({ ...c, label: c.className, value: c.id }))),
    );
  }, [isAlone, orgId, gradeId, termId, latestClasses]);

  const gradeOptions = useMemo<PickerOption[]>(
    () => (isAlone ? schoolGrades : firstOfEach(rows, 'gradeId').map((r) => ({ ...r, label: r.gradeName, value: r.gradeId }))),
    [isAlone, schoolGrades, rows],
  );

  const classOptions = useMemo<PickerOption[]>(() => {
    if (isAlone) return schoolClasses;
    if (!isSet(gradeId)) return [];
    const ofGrade = rows.filter((r) => r.gradeId === gradeId);
    return firstOfEach(ofGrade, 'classId').map((r) => ({ ...r, label: r.className, value: r.classId }));
  }, [isAlone, schoolClasses, rows, gradeId]);

  const subjectOptions = useMemo<PickerOption[]>(() => {
    if (isAlone || individualSubjects) return schoolSubjects;
    if (!isSet(classId)) return [];
    const ofClass = rows.filter((r) => r.classId === classId);
    return firstOfEach(ofClass, 'subjectId').map((r) => ({ label: r.subjectName, value: r.subjectId }));
  }, [isAlone, individualSubjects, schoolSubjects, rows, classId]);

  const getItemData = useCallback(
    (key?: string, value?: SelectedValue): PickerOption | SubjectClassRow | undefined => {
      if (!key) return undefined;
      const selection: Record<string, SelectedValue> = { gradeId, classId, subjectId };
      const wanted = value === undefined ? selection[key] : value;
      if (individualSubjects) return schoolSubjects.find((o) => o.value === wanted);
      if (isAlone) {
        const lists: Record<string, PickerOption[]> = { gradeId: schoolGrades, classId: schoolClasses, subjectId: schoolSubjects };
        return lists[key]?.find((o) => o.value === wanted);
      }
      return rows.find((r) => r[key] === wanted);
    },
    [gradeId, classId, subjectId, individualSubjects, isAlone, schoolGrades, schoolClasses, schoolSubjects, rows],
  );

  const getTabLabel = useCallback(
    (key?: string, value?: SelectedValue): string | undefined => {
      const item = getItemData(key, value);
      if (!item || !key) return undefined;
      if (individualSubjects || isAlone) return (item as PickerOption).label;
      const name = (item as SubjectClassRow)[key.replace('Id', 'Name')];
      return typeof name === 'string' ? name : undefined;
    },
    [getItemData, individualSubjects, isAlone],
  );

  return { termList, gradeOptions, classOptions, subjectOptions, getSubjectClass, getTabLabel, getItemData };
}
