/*
 * Holds the state behind a survey screen: one fetch fills the paper and its question list, and the
 * page, validity and footer flags are recomputed from that state on every render. Starting leaves
 * the cover, passing an intro records the current index, and the footer either moves the index or,
 * on the last question, hands everything to `submitSurveyPaper`. Answers are kept inside the
 * question list, so moving, submitting and leaving all work from the same data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ResultCode } from '../../api/ResultCode';
import { SurveyTaskPaperApi, type SurveyPaper } from '../../api/SurveyTaskPaperApi';
import type { Id } from '../../api/types';
import { rootStore } from '../../store/RootStore';
import { leaveSurveyPaper, submitSurveyPaper, type SurveyNavigation } from './surveyActions';
import { buildSurveyQuestions, isSurveyAnswerValid, type SurveyAnswer, type SurveyQuestion } from './surveyPaper';

/** The page the screen shows. */
export type SurveyPage = 'cover' | 'intro' | 'question';

/** The cover until started; then a question's intro once, before the question is first shown. */
export function surveyPage(started: boolean, question: SurveyQuestion | undefined, index: number, passed: readonly number[]): SurveyPage {
  if (!started) return 'cover';
  // With `passed` = [0], going back to index 0 gives 'question' at once, while index 1 with a
  // description still gives 'intro'.
  if (question?.hasDesc && !passed.includes(index)) return 'intro';
  return 'question';
}

/** The survey screen's state: the paper, the answers, the page and what the buttons do. */
export function useSurveyPaper(id: Id | undefined, navigation: SurveyNavigation) {
  const [loading, setLoading] = useState(true);
  const [started, setStarted] = useState(false);
  const [passed, setPassed] = useState<number[]>([]);
  const [paper, setPaper] = useState<SurveyPaper>();
  const [submitting, setSubmitting] = useState(false);
  const [index, setIndex] = useState(0);
  const [questions, setQuestions] = useState<SurveyQuestion[]>([]);
  const startTime = useRef(0);
  // Mirrors `submitting` in a ref: the ref changes at once, so a second press is stopped even
  // before the state has caused a new render.
  const pending = useRef(false);

  useEffect(() => {
    let open = true;
    SurveyTaskPaperApi.detail(id ?? '').then(
      (reply) => {
        if (!open || reply.retCode !== ResultCode.ok || !reply.data) return;
        const list = buildSurveyQuestions(reply.data.questionDetails);
        if (!list) return;
        setPaper(reply.data);
        // The clock starts when the paper arrives, not when the cover is left.
        startTime.current = Date.now();
        setQuestions(list);
        setLoading(false);
      },
      () => undefined, // the client has told the user; the cover stays without a paper
    );
    return () => {
      open = false;
    };
    // The paper is read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const question = questions[index] as SurveyQuestion | undefined;
  const page = surveyPage(started, question, index, passed);
  // With three questions this holds at index 2; with an empty list it compares 0 to -1 and is
  // false.
  const isLast = index === questions.length - 1;
  const valid = isSurveyAnswerValid(question);

  // Depends on `index`, or an answer would land on the question shown earlier. Other questions
  // keep their object identity.
  const answer = useCallback(
    (value: SurveyAnswer) => setQuestions((list) => list.map((q, i) => (i === index ? { ...q, useranswers: value } : q))),
    [index],
  );

  const setPending = useCallback((value: boolean) => {
    pending.current = value;
    setSubmitting(value);
  }, []);

  const onFooterPress = (forward: boolean) => {
    if (pending.current) return;
    if (!forward) {
      if (index > 0) setIndex(index - 1);
      return;
    }
    // Tested after the backward branch, so an unanswered question blocks moving on but not going
    // back.
    if (!valid) return;
    if (!isLast) {
      setIndex(index + 1);
      return;
    }
    if (!paper) return;
    void submitSurveyPaper({
      paper,
      questions,
      userId: rootStore.user.userId,
      startTime: startTime.current,
      setSubmitting: setPending,
      onSubmitted: () => navigation.goBack(),
    });
  };

  return {
    loading,
    paper,
    page,
    question,
    index,
    submitting,
    start: () => setStarted(true),
    passIntro: () => setPassed((list) => (list.includes(index) ? list : [...list, index])),
    leave: () => leaveSurveyPaper(questions, navigation),
    answer,
    footer: {
      previous: index > 0 && !submitting,
      next: valid && !submitting,
      nextText: isLast ? '提交' : '下一题',
      onPress: onFooterPress,
    },
  };
}
