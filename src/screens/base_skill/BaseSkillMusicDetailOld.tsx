/*
 * Connects the student-exam endpoints to the same useSingingPage and MusicDetailView pair that the
 * grouped paper uses. The exam id comes from the route and drives loading and submission, while
 * the list row's isAnswer affects how the steps are built and whether the page may submit. Each
 * song is sung on BaseSkillMusicRecordOld, which returns an ExamAnswerEntry through the
 * onQuestionEnd callback.
 */
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { MusicDetailView } from './MusicDetailView';
import { stepsFromQuestions, summaryOfQuestions } from './musicSongs';
import { StudentExamApi, type ExamAnswerEntry, type MusicExam, type StudentExamQuestion } from './StudentExamApi';
import { NOT_ANSWERED } from './StudentExamStatus';
import { useSingingPage } from './useSingingPage';

export interface BaseSkillMusicDetailOldParams {
  examId: Id;
  /** The exam's row of the list; only its `isAnswer` is read. */
  examDetail?: Pick<MusicExam, 'isAnswer'> & Partial<MusicExam>;
}

/**
 * A singing exam: the required songs, then the electives, each sung on the
 * recorder page; "完成演唱" hands the answers in and tells the list.
 */
export function BaseSkillMusicDetailOld({ navigation, route }: ScreenProps<'BaseSkillMusicDetailOld'>) {
  const examId = route.params?.examId;
  // Taken from the row as it was when the page opened; the page does not read it from the loaded
  // questions.
  const isAnswer = route.params?.examDetail?.isAnswer;
  const page = useSingingPage<StudentExamQuestion, ExamAnswerEntry>({
    examId,
    // A missing id and a reply that is not ok both end in null, so the hook has a single "nothing
    // loaded" result to handle.
    load: async () => {
      if (examId === undefined) return null;
      const reply = await StudentExamApi.getExamQuestion({ examId });
      if (reply.retCode !== ResultCode.ok) return null;
      return { steps: stepsFromQuestions(reply.data, isAnswer), summary: summaryOfQuestions(reply.data) };
    },
    // Answers are matched by studentQuestionId here, while the grouped paper uses questionId; it
    // has to be the field that the recorder page fills in.
    answerKey: (answer) => answer.studentQuestionId,
    answerUrl: (answer) => answer.answerUrl,
    limitPreviews: true,
    canSubmit: isAnswer === NOT_ANSWERED,
    openRecorder: (song, onQuestionEnd) => navigateTo(navigation, 'BaseSkillMusicRecordOld', { question: song.question, onQuestionEnd }),
    // Without an exam id the && stops before the request and the result is false, the same result
    // as a refused submission.
    send: async (vos) => examId !== undefined && (await StudentExamApi.answer({ examId, vos })).retCode === ResultCode.ok,
    goBack: () => navigation.goBack(),
  });
  return (
    <MusicDetailView
      page={page}
      serverDoneCounts
      onExit={() => navigation.goBack()}
      onOpenSheet={(address) => navigateTo(navigation, 'ModalImageViewer', { images: [address] })}
      testID="screen-BaseSkillMusicDetailOld"
    />
  );
}
