import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { HomeworkApi, type HomeworkAnswer, type HomeworkTask } from './HomeworkApi';
import { answerFormOf, EMPTY_ANSWER_FORM, PLACEHOLDER_TASK, type AnswerForm } from './homeworkAnswerRules';

const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

export interface HomeworkDetailLoads {
  /** The task; the placeholder until the detail has arrived. */
  task: HomeworkTask;
  /** The students' answers (teacher). */
  answers: HomeworkAnswer[];
  /** The student's answer form, filled from his own answer. */
  form: AnswerForm;
  setForm: Dispatch<SetStateAction<AnswerForm>>;
}

/**
 * What the homework detail loads: the task once per `id`, by the role's own
 * request, and for a teacher the answers at every focus (the first showing
 * and each return, e.g. from grading). A refused or failed request keeps
 * what is shown; an answer list that arrives after a newer one is dropped.
 */
export function useHomeworkDetail(id: Id | undefined, isTeacher: boolean): HomeworkDetailLoads {
  const [task, setTask] = useState<HomeworkTask>(PLACEHOLDER_TASK);
  const [answers, setAnswers] = useState<HomeworkAnswer[]>([]);
  const [form, setForm] = useState<AnswerForm>(EMPTY_ANSWER_FORM);
  const answersAsked = useRef(0);

  useEffect(() => {
    if (!hasId(id)) return;
    let live = true;
    const request = isTeacher ? HomeworkApi.teacherHomeworkDetail({ ids: id }) : HomeworkApi.studentHomeworkDetail({ ids: id });
    request
      .then((reply) => {
        if (!live || reply.retCode !== ResultCode.ok || !reply.data) return;
        setTask(reply.data);
        if (!isTeacher) setForm(answerFormOf(reply.data.assessWorkStudent));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id, isTeacher]);

  useFocusEffect(
    useCallback(() => {
      if (!isTeacher || !hasId(id)) return;
      const asked = ++answersAsked.current;
      HomeworkApi.getStudentByTaskId({ taskId: id })
        .then((reply) => {
          if (asked !== answersAsked.current || reply.retCode !== ResultCode.ok) return;
          setAnswers(reply.data?.records ?? []);
        })
        .catch(() => undefined);
    }, [id, isTeacher]),
  );

  return { task, answers, form, setForm };
}
