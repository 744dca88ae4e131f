import { ResultCode } from '../../api/ResultCode';
import { SurveyTaskPaperApi, type SurveyPaper } from '../../api/SurveyTaskPaperApi';
import type { Id } from '../../api/types';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { ToastUtil } from '../../utils/ToastUtil';
import { allAnswersEmpty, buildSurveyAnswerBody, type SurveyQuestion } from './surveyPaper';

/** What the survey screen's handle must do here: close the screen and open the dialog. */
export type SurveyNavigation = Dispatcher & { goBack: () => void };

/** Leaves the paper: at once with nothing answered, else after the user confirms losing the answers. */
export function leaveSurveyPaper(questions: readonly SurveyQuestion[], navigation: SurveyNavigation): void {
  if (allAnswersEmpty(questions)) {
    navigation.goBack();
    return;
  }
  navigateTo(navigation, 'ModalDialog', {
    title: '退出后将不保存已作答的内容,是否继续退出？',
    confirmText: '确认',
    cancelText: '取消',
    onConfirm: () => navigation.goBack(),
  });
}

export interface SubmitSurveyArgs {
  paper: Pick<SurveyPaper, 'id' | 'taskId'>;
  questions: readonly SurveyQuestion[];
  userId: Id | undefined;
  /** When the paper arrived, in ms. */
  startTime: number;
  /** Told when the request starts (true) and when it settles (false). */
  setSubmitting: (pending: boolean) => void;
  /** Called after the server took the answers. */
  onSubmitted: () => void;
  /** The clock; the end time is read when the body is built. */
  now?: () => number;
}

/** Sends every answer in one request, unless all are empty. */
export async function submitSurveyPaper(args: SubmitSurveyArgs): Promise<void> {
  if (allAnswersEmpty(args.questions)) {
    ToastUtil.show('不能提交空白问卷');
    return;
  }
  args.setSubmitting(true);
  const loading = ToastUtil.loading('作答数据提交中...');
  try {
    const body = buildSurveyAnswerBody(args.paper, args.questions, args.userId, args.startTime, (args.now ?? Date.now)());
    const reply = await SurveyTaskPaperApi.submit(body);
    if (reply.retCode === ResultCode.ok) {
      ToastUtil.show('提交成功！');
      args.onSubmitted();
    }
  } catch {
    // The client has shown the failure; every answer stays for another try.
  } finally {
    ToastUtil.hide(loading);
    args.setSubmitting(false);
  }
}
