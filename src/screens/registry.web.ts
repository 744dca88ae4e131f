import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { ScreenName } from '../navigation/screenName';
import type { ScreenProps } from '../navigation/types';
import { BootScreen } from './boot/BootScreen';
import { Home } from './home/Home';
import { ModalDatetimePicker } from './modal/modal_datetime_picker/ModalDatetimePicker';
import { ModalPicker } from './modal/modal_picker/ModalPicker';
import { ModalActionSheet } from './modal/action_sheet/ModalActionSheet';
import { ModalAlert } from './modal/modal_alert/ModalAlert';
import { ModalDialog } from './modal/modal_dialog/ModalDialog';
import { ModalDialogBottom } from './modal/modal_dialog_bottom/ModalDialogBottom';
import { ModalNotify } from './modal/modal_notify/ModalNotify';
import { ModalPermissions } from './modal/modal_permissions/ModalPermissions';
import { ModalPopup } from './modal/modal_popup/ModalPopup';
import { ModalPopupByFooter } from './modal/modal_popup_by_footer/ModalPopupByFooter';
import { ModalProtocol } from './modal/modal_protocol/ModalProtocol';
import { ModalToast } from './modal/modal_toast/ModalToast';
import { ModalAlbum } from './modal/album/ModalAlbum';
import { ModalCamera } from './modal/album/ModalCamera';
import { ModalImageViewer } from './modal/image_viewer/ModalImageViewer';
import { Login } from './login/Login';

/** For each route, a screen that takes that route's props. */
export type ScreenTable = { [N in ScreenName]?: ComponentType<ScreenProps<N>> };

/**
 * A screen whose code loads when it is first shown: the web build keeps every
 * screen the start does not show out of its first load. Until its code has
 * come, the screen shows nothing.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LaterScreen(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded as ComponentType<P>, props));
  }
  return LaterScreen;
}

/**
 * The screen each route shows, by the screen's name (the web build's table:
 * the start's screens and the kit's overlays, which any screen opens, load
 * with the app; the others with their first showing).
 * A route with no entry shows the placeholder until its screen is built. One
 * line per screen, as in `registry.ts`.
 */
export const Screens: ScreenTable = {
  BootScreen,
  AwardList: later(() => import('./award/AwardList').then((m) => m.AwardList)),
  AwardForm: later(() => import('./award/AwardForm').then((m) => m.AwardForm)),
  AwardDetail: later(() => import('./award/AwardDetail').then((m) => m.AwardDetail)),
  AwardAuditModal: later(() => import('./award/AwardAuditModal').then((m) => m.AwardAuditModal)),
  ModalPicker,
  ModalDatetimePicker,
  ModalActionSheet,
  ModalDialog,
  ModalAlert,
  ModalDialogBottom,
  ModalToast,
  ModalNotify,
  ModalPopupByFooter,
  ModalPermissions,
  ModalPopup,
  ModalProtocol,
  Login,
  Home,
  StayTuned: later(() => import('./stay_tuned/StayTuned').then((m) => m.StayTuned)),
  VersionInfo: later(() => import('./version_info/VersionInfo').then((m) => m.VersionInfo)),
  Web: later(() => import('./web/Web').then((m) => m.Web)),
  ModalImageViewer,
  MediaViewer: later(() => import('./media_viewer/MediaViewer').then((m) => m.MediaViewer)),
  ModalAlbum,
  ModalCamera,
  Profile: later(() => import('./profile/Profile').then((m) => m.Profile)),
  ProfileInfo: later(() => import('./profile/ProfileInfo').then((m) => m.ProfileInfo)),
  ModifyPwd: later(() => import('./modify/ModifyPwd').then((m) => m.ModifyPwd)),
  ModifyMobile: later(() => import('./modify/ModifyMobile').then((m) => m.ModifyMobile)),
  ModifyInfo: later(() => import('./modify/ModifyInfo').then((m) => m.ModifyInfo)),
  CloseAccount: later(() => import('./close_account/CloseAccount').then((m) => m.CloseAccount)),
  CloseAccountSuccessModal: later(() => import('./close_account/CloseAccountSuccessModal').then((m) => m.CloseAccountSuccessModal)),
  MyFace: later(() => import('./face_detector/MyFace').then((m) => m.MyFace)),
  FaceDetector: later(() => import('./face_detector/FaceDetector').then((m) => m.FaceDetector)),
  SelectStudent: later(() => import('./select/SelectStudent').then((m) => m.SelectStudent)),
  HomeworkList: later(() => import('./homework/HomeworkList').then((m) => m.HomeworkList)),
  HomeworkForm: later(() => import('./homework/HomeworkForm').then((m) => m.HomeworkForm)),
  HomeworkDetail: later(() => import('./homework/HomeworkDetail').then((m) => m.HomeworkDetail)),
  HomeworkTeacherAssess: later(() => import('./homework/HomeworkTeacherAssess').then((m) => m.HomeworkTeacherAssess)),
  SelectClass: later(() => import('./select/SelectClass').then((m) => m.SelectClass)),
  SelectMultiple: later(() => import('./select/SelectMultiple').then((m) => m.SelectMultiple)),
  AdvertisingInfoList: later(() => import('./advertising/AdvertisingInfoList').then((m) => m.AdvertisingInfoList)),
  AdvertisingInfoTopicList: later(() => import('./advertising/AdvertisingInfoTopicList').then((m) => m.AdvertisingInfoTopicList)),
  AdvertisingInfoDetail: later(() => import('./advertising/AdvertisingInfoDetail').then((m) => m.AdvertisingInfoDetail)),
  Message: later(() => import('./message/Message').then((m) => m.Message)),
  SurveyTaskPaper: later(() => import('./survey/SurveyTaskPaper').then((m) => m.SurveyTaskPaper)),
  Assessment: later(() => import('./assessment/Assessment').then((m) => m.Assessment)),
  FeedbackForm: later(() => import('./feedback/FeedbackForm').then((m) => m.FeedbackForm)),
  ReportForm: later(() => import('./tip_off/ReportForm').then((m) => m.ReportForm)),
  HelpCenterList: later(() => import('./help_center/HelpCenterList').then((m) => m.HelpCenterList)),
  ViewHelp: later(() => import('./view_help/ViewHelp').then((m) => m.ViewHelp)),
  DevPage: later(() => import('./dev_page/DevPage').then((m) => m.DevPage)),
  BaseSkillIndex: later(() => import('./base_skill/BaseSkillIndex').then((m) => m.BaseSkillIndex)),
  BaseSkillMusicDetail: later(() => import('./base_skill/BaseSkillMusicDetail').then((m) => m.BaseSkillMusicDetail)),
  BaseSkillMusicDetailOld: later(() => import('./base_skill/BaseSkillMusicDetailOld').then((m) => m.BaseSkillMusicDetailOld)),
  BaseSkillMusicRecord: later(() => import('./base_skill/BaseSkillMusicRecord').then((m) => m.BaseSkillMusicRecord)),
  BaseSkillMusicRecordOld: later(() => import('./base_skill/BaseSkillMusicRecordOld').then((m) => m.BaseSkillMusicRecordOld)),
  ClassAttendanceList: later(() => import('./class_attendance/ClassAttendanceList').then((m) => m.ClassAttendanceList)),
  NewClassAttendance: later(() => import('./class_attendance/NewClassAttendance').then((m) => m.NewClassAttendance)),
  ClassAttendanceMultiple: later(() => import('./class_attendance_multiple/ClassAttendanceMultiple').then((m) => m.ClassAttendanceMultiple)),
  ClassAttendanceMultiplePickerModal: later(() => import('./class_attendance_multiple/ClassAttendanceMultiplePickerModal').then((m) => m.ClassAttendanceMultiplePickerModal)),
  ClassroomEvaluationList: later(() => import('./classroom_evaluation/ClassroomEvaluationList').then((m) => m.ClassroomEvaluationList)),
  ActivityReport: later(() => import('./report/ActivityReport').then((m) => m.ActivityReport)),
  ReportDetails: later(() => import('./report/ReportDetails').then((m) => m.ReportDetails)),
  ExtracurricularActivitiesEntryModal: later(() => import('./extracurricular_activities/ExtracurricularActivitiesEntryModal').then((m) => m.ExtracurricularActivitiesEntryModal)),
  ExtracurricularActivitiesEntry: later(() => import('./extracurricular_activities/ExtracurricularActivitiesEntry').then((m) => m.ExtracurricularActivitiesEntry)),
  ExtracurricularActivities: later(() => import('./extracurricular_activities/ExtracurricularActivities').then((m) => m.ExtracurricularActivities)),
  ExtracurricularActivitiesDialog: later(() => import('./extracurricular_activities/ExtracurricularActivitiesDialog').then((m) => m.ExtracurricularActivitiesDialog)),
  EADetails: later(() => import('./EADetails/EADetails').then((m) => m.EADetails)),
  EAClassDetailModal: later(() => import('./EADetails/EAClassDetailModal').then((m) => m.EAClassDetailModal)),
  OutsideClassActivityStudentList: later(() => import('./EADetails/OutsideClassActivityStudentList').then((m) => m.OutsideClassActivityStudentList)),
  ExtracurricularActivitiesRecordList: later(() => import('./extracurricular_activities_records/ExtracurricularActivitiesRecordList').then((m) => m.ExtracurricularActivitiesRecordList)),
  ExtracurricularActivitiesRecordDetail: later(() => import('./extracurricular_activities_records/ExtracurricularActivitiesRecordDetail').then((m) => m.ExtracurricularActivitiesRecordDetail)),
  ExtracurricularActivitiesRecordAudit: later(() => import('./extracurricular_activities_records/ExtracurricularActivitiesRecordAudit').then((m) => m.ExtracurricularActivitiesRecordAudit)),
  AfterSchoolActivities: later(() => import('./ASADetails/AfterSchoolActivities').then((m) => m.AfterSchoolActivities)),
  ASADetails: later(() => import('./ASADetails/ASADetails').then((m) => m.ASADetails)),
  ASActivityAuditModal: later(() => import('./ASADetails/ASActivityAuditModal').then((m) => m.ASActivityAuditModal)),
  ZezadUzurudezaZoza: later(() => import('./zivez_workspace/ZezadUzurudezaZoza').then((m) => m.ZezadUzurudezaZoza)),
  SearchPage: later(() => import('./zivez_workspace/SearchPage').then((m) => m.SearchPage)),
  ZivezWorkspaceDetail: later(() => import('./zivez_workspace/ZivezWorkspaceDetail').then((m) => m.ZivezWorkspaceDetail)),
  ZivezWorkspaceMine: later(() => import('./zivez_workspace/ZivezWorkspaceMine').then((m) => m.ZivezWorkspaceMine)),
  ZivezWorkspaceForm: later(() => import('./activity_form/ZivezWorkspaceForm').then((m) => m.ZivezWorkspaceForm)),
  ASActivityForm: later(() => import('./activity_form/ASActivityForm').then((m) => m.ASActivityForm)),
  TeacherAddActivity: later(() => import('./activity_form/TeacherAddActivity').then((m) => m.TeacherAddActivity)),
  ExtracurricularActivitiesRecordForm: later(() => import('./activity_form/ExtracurricularActivitiesRecordForm').then((m) => m.ExtracurricularActivitiesRecordForm)),
  OutsideClassActivityResultForm: later(() => import('./activity_form/OutsideClassActivityResultForm').then((m) => m.OutsideClassActivityResultForm)),
  StudentMyExam: later(() => import('./student_exam/StudentMyExam').then((m) => m.StudentMyExam)),
  TakeAnExamDetails: later(() => import('./student_exam/TakeAnExamDetails').then((m) => m.TakeAnExamDetails)),
  ExamAnswers: later(() => import('./student_exam/ExamAnswers').then((m) => m.ExamAnswers)),
};
