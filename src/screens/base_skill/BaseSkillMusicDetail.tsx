/*
 * Connects the grouped-paper endpoints to the shared singing page: useSingingPage gets the
 * functions that load, record and submit, and MusicDetailView draws the page object it returns.
 * Control leaves for BaseSkillMusicRecord with a callback and comes back through that callback
 * with a PaperAnswer. The only state held here is the time of the first sing press, which goes out
 * with the submission.
 */
import { useRef } from 'react';

import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { DatetimeUtil } from '../../utils/DatetimeUtil';
import { MusicDetailView } from './MusicDetailView';
import { stepsFromPaper, summaryOfPaper } from './musicSongs';
import { NewExamStudentAnswerApi, type PaperAnswer, type PaperQuestion } from './NewExamStudentAnswerApi';
import { useSingingPage } from './useSingingPage';

export interface BaseSkillMusicDetailParams {
  examId: Id;
}

/**
 * Format of both startTime and endTime in the submission.
 */
const TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * A grouped singing exam, opened by a web page: one step per group of the
 * paper; the answers go in with the time of the first sing press and of the submission.
 */
export function BaseSkillMusicDetail({ navigation, route }: ScreenProps<'BaseSkillMusicDetail'>) {
  // May be undefined when the route has no parameters; load then gives null and send gives false,
  // without a request.
  const examId = route.params?.examId;
  // A ref, because nothing on screen shows it and setting it must not render the page again.
  const startTime = useRef('');
  const page = useSingingPage<PaperQuestion, PaperAnswer>({
    examId,
    // Null stands for "no paper" and covers a missing id as well as a reply whose code is not ok;
    // steps and summary come from the same reply, so they match.
    load: async () => {
      if (examId === undefined) return null;
      const reply = await NewExamStudentAnswerApi.getPaper({ examId });
      if (reply.retCode !== ResultCode.ok) return null;
      return { steps: stepsFromPaper(reply.data), summary: summaryOfPaper(reply.data) };
    },
    answerKey: (answer) => answer.questionId,
    answerUrl: (answer) => answer.studentAnswerUrl,
    limitPreviews: false,
    canSubmit: true,
    // Only the first press counts: pressing at 10:00:05 and again at 10:03:00 keeps 10:00:05.
    onSingPress: () => {
      if (!startTime.current) startTime.current = DatetimeUtil.format(Date.now(), TIME);
    },
    openRecorder: (song, onQuestionEnd) => navigateTo(navigation, 'BaseSkillMusicRecord', { question: song.question, onQuestionEnd }),
    // True only for an ok reply. endTime is taken at the moment of sending, so a second attempt
    // carries a later end and the same start.
    send: async (questions) => {
      if (examId === undefined) return false;
      const reply = await NewExamStudentAnswerApi.submitAnswer({ examId, questions, startTime: startTime.current, endTime: DatetimeUtil.format(Date.now(), TIME) });
      return reply.retCode === ResultCode.ok;
    },
    goBack: () => navigation.goBack(),
  });
  return (
    <MusicDetailView
      page={page}
      serverDoneCounts={false}
      onExit={() => navigation.goBack()}
      onOpenSheet={(address) => navigateTo(navigation, 'ModalImageViewer', { images: [address] })}
      testID="screen-BaseSkillMusicDetail"
    />
  );
}
