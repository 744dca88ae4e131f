import type { ScreenProps } from '../../navigation/types';
import { MusicRecordView } from './MusicRecordView';
import { paperAccompaniment, paperScoreSheet, parseAttachments } from './musicSongs';
import type { PaperAnswer, PaperQuestion } from './NewExamStudentAnswerApi';

export interface BaseSkillMusicRecordParams {
  /** The song of a grouped paper. */
  question: PaperQuestion;
  /** Takes the finished answer; the page closes right after. */
  onQuestionEnd: (answer: PaperAnswer) => void;
}

/** Sings one song of a grouped paper and hands back the uploaded MP3 with the time sung. */
export function BaseSkillMusicRecord({ navigation, route }: ScreenProps<'BaseSkillMusicRecord'>) {
  const question = route.params?.question;
  const attachments = parseAttachments(question?.attachInfo);
  return (
    <MusicRecordView
      navigation={navigation}
      scoreSheet={paperScoreSheet(attachments)}
      accompaniment={paperAccompaniment(attachments)}
      checkExists={false}
      onFinish={({ url, costTime }) => {
        if (!question) return;
        route.params?.onQuestionEnd?.({ questionId: question.id, costTime, studentAnswerUrl: url });
      }}
      testID="screen-BaseSkillMusicRecord"
    />
  );
}
