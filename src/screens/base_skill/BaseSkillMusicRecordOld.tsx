import type { ScreenProps } from '../../navigation/types';
import { MusicRecordView } from './MusicRecordView';
import type { ExamAnswerEntry, StudentExamQuestion } from './StudentExamApi';

export interface BaseSkillMusicRecordOldParams {
  /** The song. */
  question: StudentExamQuestion;
  /** Takes the finished answer; the page closes right after. */
  onQuestionEnd: (answer: ExamAnswerEntry) => void;
}

/** Sings one song of a singing exam and hands back the uploaded MP3 as its answer. */
export function BaseSkillMusicRecordOld({ navigation, route }: ScreenProps<'BaseSkillMusicRecordOld'>) {
  const question = route.params?.question;
  return (
    <MusicRecordView
      navigation={navigation}
      scoreSheet={question?.musicPage ?? ''}
      accompaniment={question?.bgmVocalUrl ?? ''}
      checkExists
      onFinish={({ url, fileMd5 }) => {
        if (!question) return;
        route.params?.onQuestionEnd?.({ studentQuestionId: question.studentQuestionId, type: question.type, answerMd5: fileMd5, answerUrl: url });
      }}
      testID="screen-BaseSkillMusicRecordOld"
    />
  );
}
