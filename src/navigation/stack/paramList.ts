/*
 * Ties each route name to the params its screen accepts, for the type checker alone. The screens
 * own their params types; two maps collect them, one for the tabs and one for the stack, and a
 * compile-time check compares the combined keys with `ScreenName`. The stack map then becomes
 * React Navigation's global root list, through which hooks and handles see it. The imports are
 * type-only and vanish from the built code, so this module loads no screen and adds no import
 * cycle at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AssessmentParams } from '../../screens/assessment/Assessment';
import type { AdvertisingInfoDetailParams } from '../../screens/advertising/AdvertisingInfoDetail';
import type { AdvertisingInfoListParams } from '../../screens/advertising/AdvertisingInfoList';
import type { AdvertisingInfoTopicListParams } from '../../screens/advertising/AdvertisingInfoTopicList';
import type { EAClassDetailModalParams } from '../../screens/EADetails/EAClassDetailModal';
import type { EADetailsParams } from '../../screens/EADetails/EADetails';
import type { OutsideClassActivityStudentListParams } from '../../screens/EADetails/OutsideClassActivityStudentList';
import type { AfterSchoolActivitiesParams } from '../../screens/ASADetails/AfterSchoolActivities';
import type { ASActivityAuditModalParams } from '../../screens/ASADetails/ASActivityAuditModal';
import type { ASADetailsParams } from '../../screens/ASADetails/ASADetails';
import type { ExtracurricularActivitiesRecordAuditParams } from '../../screens/extracurricular_activities_records/ExtracurricularActivitiesRecordAudit';
import type { ExtracurricularActivitiesRecordDetailParams } from '../../screens/extracurricular_activities_records/ExtracurricularActivitiesRecordDetail';
import type { ExtracurricularActivitiesRecordListParams } from '../../screens/extracurricular_activities_records/ExtracurricularActivitiesRecordList';
import type { ExtracurricularActivitiesDialogParams } from '../../screens/extracurricular_activities/ExtracurricularActivitiesDialog';
import type { BaseSkillMusicDetailParams } from '../../screens/base_skill/BaseSkillMusicDetail';
import type { BaseSkillMusicDetailOldParams } from '../../screens/base_skill/BaseSkillMusicDetailOld';
import type { BaseSkillMusicRecordParams } from '../../screens/base_skill/BaseSkillMusicRecord';
import type { BaseSkillMusicRecordOldParams } from '../../screens/base_skill/BaseSkillMusicRecordOld';
import type { AwardAuditModalParams } from '../../screens/award/AwardAuditModal';
import type { AwardDetailParams } from '../../screens/award/AwardDetail';
import type { AwardFormParams } from '../../screens/award/AwardForm';
import type { AwardListParams } from '../../screens/award/AwardList';
import type { ClassAttendanceListParams } from '../../screens/class_attendance/ClassAttendanceList';
import type { NewClassAttendanceParams } from '../../screens/class_attendance/NewClassAttendance';
import type { ClassroomEvaluationListParams } from '../../screens/classroom_evaluation/ClassroomEvaluationList';
import type { ExamAnswersParams } from '../../screens/student_exam/ExamAnswers';
import type { StudentMyExamParams } from '../../screens/student_exam/StudentMyExam';
import type { TakeAnExamDetailsParams } from '../../screens/student_exam/TakeAnExamDetails';
import type { ClassAttendanceMultipleParams } from '../../screens/class_attendance_multiple/ClassAttendanceMultiple';
import type { ClassAttendanceMultiplePickerModalParams } from '../../screens/class_attendance_multiple/ClassAttendanceMultiplePickerModal';
import type { HomeworkDetailParams } from '../../screens/homework/HomeworkDetail';
import type { HomeworkFormParams } from '../../screens/homework/HomeworkForm';
import type { HomeworkListParams } from '../../screens/homework/HomeworkList';
import type { HomeworkTeacherAssessParams } from '../../screens/homework/HomeworkTeacherAssess';
import type { MediaViewerParams } from '../../screens/media_viewer/MediaViewer';
import type { OutsideClassActivityResultFormParams } from '../../screens/activity_form/OutsideClassActivityResultForm';
import type { ModalActionSheetParams } from '../../screens/modal/action_sheet/ModalActionSheet';
import type { ModalAlbumParams } from '../../screens/modal/album/ModalAlbum';
import type { ModalImageViewerParams } from '../../screens/modal/image_viewer/ModalImageViewer';
import type { ModalAlertParams } from '../../screens/modal/modal_alert/ModalAlert';
import type { ModalDatetimePickerParams } from '../../screens/modal/modal_datetime_picker/ModalDatetimePicker';
import type { ZivezWorkspaceDetailParams } from '../../screens/zivez_workspace/ZivezWorkspaceDetail';
import type { ModalDialogParams } from '../../screens/modal/modal_dialog/ModalDialog';
import type { ModalDialogBottomParams } from '../../screens/modal/modal_dialog_bottom/ModalDialogBottom';
import type { ModalNotifyParams } from '../../screens/modal/modal_notify/ModalNotify';
import type { ModalPermissionsParams } from '../../screens/modal/modal_permissions/ModalPermissions';
import type { ModalPickerParams } from '../../screens/modal/modal_picker/ModalPicker';
import type { ModalPopupParams } from '../../screens/modal/modal_popup/ModalPopup';
import type { ModalPopupByFooterParams } from '../../screens/modal/modal_popup_by_footer/ModalPopupByFooter';
import type { ModalProtocolParams } from '../../screens/modal/modal_protocol/ModalProtocol';
import type { ModifyInfoParams } from '../../screens/modify/ModifyInfo';
import type { ModalToastParams } from '../../screens/modal/modal_toast/ModalToast';
import type { ReportDetailsParams } from '../../screens/report/ReportDetails';
import type { SelectClassParams } from '../../screens/select/SelectClass';
import type { SelectMultipleParams } from '../../screens/select/SelectMultiple';
import type { SelectStudentParams } from '../../screens/select/SelectStudent';
import type { SurveyTaskPaperParams } from '../../screens/survey/SurveyTaskPaper';
import type { ViewHelpParams } from '../../screens/view_help/ViewHelp';
import type { WebParams } from '../../screens/web/Web';
import type { ScreenName } from '../screenName';

/** The params of the three tabs; none of them takes any. */
export type TabParams = {
  /**
   * `undefined` keeps the name known while refusing params: `navigateTo(handle, 'Home', {
   * toRefresh: 1 })` does not compile.
   */
  Home: undefined;
  Message: undefined;
  Profile: undefined;
};

/**
 * The params of each stack route: the screen's own params type, `undefined`
 * for a route that takes none. A route whose screen is still a placeholder
 * takes `undefined` until its screen declares its params. One line per route.
 */
export type StackParams = {
  /**
   * A tab is reached through this route: `navigateTo(handle, 'Profile')` dispatches 'Tab' with `{
   * screen: 'Profile', params: undefined }`. Without params the holder opens on its initial tab,
   * `Home`.
   */
  Tab: NavigatorScreenParams<TabParams> | undefined;
  DevPage: undefined;
  /**
   * With no `| undefined` on the line, a typed caller must pass params. Adding it would let
   * callers leave them out, so the screen would then have to cope with `route.params` being
   * undefined.
   */
  Web: WebParams;
  /**
   * A partial object is refused as well: `navigate('MediaViewer', { index: 0 })` on a screen's
   * handle fails to compile.
   */
  MediaViewer: MediaViewerParams;
  FaceDetector: undefined;
  MyFace: undefined;
  /**
   * `replaceRoute(handle, 'Login')` compiles, while passing `{ from: 'home' }` is an error.
   */
  Login: undefined;
  ModifyPwd: undefined;
  ModifyMobile: undefined;
  ModifyInfo: ModifyInfoParams;
  CloseAccount: undefined;
  CloseAccountSuccessModal: undefined;
  /**
   * The navigator opens this route itself as the initial one and hands it no params, so it cannot
   * require any.
   */
  BootScreen: undefined;
  /**
   * The union with `undefined` lets a caller open the route by name alone. The screen must
   * therefore handle missing params, even if its own params type has required fields.
   */
  SelectStudent: SelectStudentParams | undefined;
  SelectClass: SelectClassParams | undefined;
  SelectMultiple: SelectMultipleParams | undefined;
  ZivezWorkspaceMine: undefined;
  ZezadUzurudezaZoza: undefined;
  ZivezWorkspaceForm: undefined;
  ZivezWorkspaceDetail: ZivezWorkspaceDetailParams;
  /**
   * The list may open bare, while the topic list and the detail on the next two lines need params
   * from their caller.
   */
  AdvertisingInfoList: AdvertisingInfoListParams | undefined;
  AdvertisingInfoTopicList: AdvertisingInfoTopicListParams;
  AdvertisingInfoDetail: AdvertisingInfoDetailParams;
  ClassAttendanceList: ClassAttendanceListParams | undefined;
  NewClassAttendance: NewClassAttendanceParams | undefined;
  ClassAttendanceMultiple: ClassAttendanceMultipleParams;
  ClassAttendanceMultiplePickerModal: ClassAttendanceMultiplePickerModalParams | undefined;
  ClassroomEvaluationList: ClassroomEvaluationListParams | undefined;
  /**
   * Opened without params at first and later returned to with new ones, as the navigator test does
   * with `{ toRefresh: 1 }`. The new params replace the old, so the screen has to react to a
   * change while it stays mounted.
   */
  StudentMyExam: StudentMyExamParams | undefined;
  TakeAnExamDetails: TakeAnExamDetailsParams | undefined;
  ExamAnswers: ExamAnswersParams | undefined;
  SurveyTaskPaper: SurveyTaskPaperParams;
  ExtracurricularActivities: undefined;
  ExtracurricularActivitiesDialog: ExtracurricularActivitiesDialogParams;
  ExtracurricularActivitiesEntry: undefined;
  ExtracurricularActivitiesEntryModal: undefined;
  ExtracurricularActivitiesRecordList: ExtracurricularActivitiesRecordListParams | undefined;
  ExtracurricularActivitiesRecordForm: undefined;
  ExtracurricularActivitiesRecordDetail: ExtracurricularActivitiesRecordDetailParams;
  ExtracurricularActivitiesRecordAudit: ExtracurricularActivitiesRecordAuditParams;
  EADetails: EADetailsParams;
  EAClassDetailModal: EAClassDetailModalParams | undefined;
  /** The activity whose result is uploaded. */
  OutsideClassActivityResultForm: OutsideClassActivityResultFormParams;
  OutsideClassActivityStudentList: OutsideClassActivityStudentListParams | undefined;
  AfterSchoolActivities: AfterSchoolActivitiesParams;
  ASADetails: ASADetailsParams;
  ASActivityForm: undefined;
  ActivityReport: undefined;
  ASActivityAuditModal: ASActivityAuditModalParams;
  ReportDetails: ReportDetailsParams;
  HomeworkList: HomeworkListParams | undefined;
  HomeworkForm: HomeworkFormParams | undefined;
  /**
   * Calls built with `untypedRoute` bypass this requirement, since its cast accepts any object or
   * none. The type binds typed callers only and is no proof of what arrives at run time.
   */
  HomeworkDetail: HomeworkDetailParams;
  HomeworkTeacherAssess: HomeworkTeacherAssessParams;
  AwardList: AwardListParams | undefined;
  AwardForm: AwardFormParams | undefined;
  AwardDetail: AwardDetailParams;
  AwardAuditModal: AwardAuditModalParams;
  BaseSkillIndex: undefined;
  BaseSkillMusicDetail: BaseSkillMusicDetailParams;
  BaseSkillMusicRecord: BaseSkillMusicRecordParams;
  /**
   * The `Old` routes have params types of their own, so a change to the newer screens' params does
   * not carry over to them.
   */
  BaseSkillMusicDetailOld: BaseSkillMusicDetailOldParams;
  BaseSkillMusicRecordOld: BaseSkillMusicRecordOldParams;
  ProfileInfo: undefined;
  FeedbackForm: undefined;
  ReportForm: undefined;
  ModalCamera: undefined;
  /**
   * `screenOf` shows the same album screen for this route and `ModalAlbum`, so both lines must
   * keep the same params type. Only the presentation differs: a card here, a sheet there.
   */
  ModalAlbumNormal: ModalAlbumParams | undefined;
  ModalAlbum: ModalAlbumParams | undefined;
  ModalActionSheet: ModalActionSheetParams | undefined;
  /**
   * `{ images: ['a.png'], index: 1 }` is accepted; leaving the params out, or giving `images` as a
   * plain string, is a compile error.
   */
  ModalImageViewer: ModalImageViewerParams;
  ModalDatetimePicker: ModalDatetimePickerParams;
  ModalPicker: ModalPickerParams;
  ModalDialog: ModalDialogParams | undefined;
  ModalAlert: ModalAlertParams | undefined;
  /**
   * Fields the screen does not declare are refused in a literal: `{ title: '已保存' }` passes, and
   * adding `colour: 'red'` fails.
   */
  ModalToast: ModalToastParams | undefined;
  ModalPopup: ModalPopupParams | undefined;
  ModalPermissions: ModalPermissionsParams | undefined;
  ModalDialogBottom: ModalDialogBottomParams | undefined;
  ModalNotify: ModalNotifyParams | undefined;
  ModalProtocol: ModalProtocolParams | undefined;
  ModalPopupByFooter: ModalPopupByFooterParams | undefined;
  StayTuned: undefined;
  HelpCenterList: undefined;
  ViewHelp: ViewHelpParams;
  VersionInfo: undefined;
  SearchPage: undefined;
  Assessment: AssessmentParams;
  TeacherAddActivity: undefined;
};

// Every route name has its line, and no line names an unknown route.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The annotation does the work: if a name is missing on either side, `Exact` becomes `false` and
 * `true` no longer fits. For instance, 'Home' against 'Home' | 'Tab' passes the first test but not
 * the reverse one. The brackets in `Exact` compare the unions whole; bare type parameters would be
 * tested member by member. Adding a route to `ScreenName` therefore breaks the build here until it
 * has its line.
 */
const everyRouteListed: Exact<keyof StackParams | keyof TabParams, ScreenName> = true;
// Counts as a use of the constant, which otherwise exists only for its type, so checks for unused
// variables stay quiet.
void everyRouteListed;

/**
 * Global declarations are allowed here because the imports and exports make this file a module.
 * They apply to the whole program once it is part of the compilation, without other files
 * importing it for that purpose.
 */
declare global {
  // Only interfaces merge across declarations, so the maps, which are type aliases, are brought in
  // with `extends`. A route added to `StackParams` reaches the global list with no further edit.
  namespace ReactNavigation {
    // The stack's list is the app's root list: `navigateTo`, the container
    // handle and `useNavigation` check route names and params against it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into React Navigation's own
    interface RootParamList extends StackParams {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged like the root list
    interface TabParamList extends TabParams {}
  }
}
