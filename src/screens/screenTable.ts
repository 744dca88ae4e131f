/*
 * Maps a route name to a function that returns the component to show for it. The imports bring the
 * screens in, the object at the end pairs them with their names, and a caller can look a name up,
 * call the function found there and render what comes back. The start screens have their own
 * table, spread in first, so both sets are read through one object. Nothing here renders or holds
 * state. A new screen needs an import and an entry; entries are optional in the type, so a
 * forgotten one still compiles and the route falls back to the placeholder.
 */
import type { ScreenSourceTable } from './screenTableTypes';
import { StartScreenSources } from './startScreenSources';
import { ASActivityForm } from './activity_form/ASActivityForm';
import { ExtracurricularActivitiesRecordForm } from './activity_form/ExtracurricularActivitiesRecordForm';
import { OutsideClassActivityResultForm } from './activity_form/OutsideClassActivityResultForm';
import { TeacherAddActivity } from './activity_form/TeacherAddActivity';
import { ZivezWorkspaceForm } from './activity_form/ZivezWorkspaceForm';
import { AwardAuditModal } from './award/AwardAuditModal';
import { AwardDetail } from './award/AwardDetail';
import { AwardForm } from './award/AwardForm';
import { AwardList } from './award/AwardList';
import { BootScreen } from './boot/BootScreen';
import { ClassAttendanceList } from './class_attendance/ClassAttendanceList';
import { NewClassAttendance } from './class_attendance/NewClassAttendance';
import { ClassroomEvaluationList } from './classroom_evaluation/ClassroomEvaluationList';
import { ClassAttendanceMultiple } from './class_attendance_multiple/ClassAttendanceMultiple';
import { ClassAttendanceMultiplePickerModal } from './class_attendance_multiple/ClassAttendanceMultiplePickerModal';
import { DevPage } from './dev_page/DevPage';
import { FeedbackForm } from './feedback/FeedbackForm';
import { HelpCenterList } from './help_center/HelpCenterList';
import { HomeworkDetail } from './homework/HomeworkDetail';
import { HomeworkForm } from './homework/HomeworkForm';
import { HomeworkList } from './homework/HomeworkList';
import { HomeworkTeacherAssess } from './homework/HomeworkTeacherAssess';
import { ReportForm } from './tip_off/ReportForm';
import { StayTuned } from './stay_tuned/StayTuned';
import { VersionInfo } from './version_info/VersionInfo';
import { MediaViewer } from './media_viewer/MediaViewer';
import { ViewHelp } from './view_help/ViewHelp';
import { Web } from './web/Web';
import { Assessment } from './assessment/Assessment';
import { Profile } from './profile/Profile';
import { ProfileInfo } from './profile/ProfileInfo';
import { ModifyPwd } from './modify/ModifyPwd';
import { ModifyMobile } from './modify/ModifyMobile';
import { ModifyInfo } from './modify/ModifyInfo';
import { CloseAccount } from './close_account/CloseAccount';
import { CloseAccountSuccessModal } from './close_account/CloseAccountSuccessModal';
import { FaceDetector } from './face_detector/FaceDetector';
import { MyFace } from './face_detector/MyFace';
import { AdvertisingInfoDetail } from './advertising/AdvertisingInfoDetail';
import { AdvertisingInfoList } from './advertising/AdvertisingInfoList';
import { AdvertisingInfoTopicList } from './advertising/AdvertisingInfoTopicList';
import { Message } from './message/Message';
import { SelectClass } from './select/SelectClass';
import { SelectMultiple } from './select/SelectMultiple';
import { SelectStudent } from './select/SelectStudent';
import { SurveyTaskPaper } from './survey/SurveyTaskPaper';
import { BaseSkillIndex } from './base_skill/BaseSkillIndex';
import { BaseSkillMusicDetail } from './base_skill/BaseSkillMusicDetail';
import { BaseSkillMusicDetailOld } from './base_skill/BaseSkillMusicDetailOld';
import { BaseSkillMusicRecord } from './base_skill/BaseSkillMusicRecord';
import { BaseSkillMusicRecordOld } from './base_skill/BaseSkillMusicRecordOld';
import { ActivityReport } from './report/ActivityReport';
import { ReportDetails } from './report/ReportDetails';
import { EAClassDetailModal } from './EADetails/EAClassDetailModal';
import { EADetails } from './EADetails/EADetails';
import { OutsideClassActivityStudentList } from './EADetails/OutsideClassActivityStudentList';
import { ExtracurricularActivities } from './extracurricular_activities/ExtracurricularActivities';
import { ExtracurricularActivitiesDialog } from './extracurricular_activities/ExtracurricularActivitiesDialog';
import { ExtracurricularActivitiesEntry } from './extracurricular_activities/ExtracurricularActivitiesEntry';
import { ExtracurricularActivitiesEntryModal } from './extracurricular_activities/ExtracurricularActivitiesEntryModal';
import { AfterSchoolActivities } from './ASADetails/AfterSchoolActivities';
import { ASActivityAuditModal } from './ASADetails/ASActivityAuditModal';
import { ASADetails } from './ASADetails/ASADetails';
import { ExtracurricularActivitiesRecordAudit } from './extracurricular_activities_records/ExtracurricularActivitiesRecordAudit';
import { ExtracurricularActivitiesRecordDetail } from './extracurricular_activities_records/ExtracurricularActivitiesRecordDetail';
import { ExtracurricularActivitiesRecordList } from './extracurricular_activities_records/ExtracurricularActivitiesRecordList';
import { SearchPage } from './zivez_workspace/SearchPage';
import { ZezadUzurudezaZoza } from './zivez_workspace/ZezadUzurudezaZoza';
import { ZivezWorkspaceDetail } from './zivez_workspace/ZivezWorkspaceDetail';
import { ZivezWorkspaceMine } from './zivez_workspace/ZivezWorkspaceMine';
import { ExamAnswers } from './student_exam/ExamAnswers';
import { StudentMyExam } from './student_exam/StudentMyExam';
import { TakeAnExamDetails } from './student_exam/TakeAnExamDetails';

export type { ScreenSourceTable, ScreenTable } from './screenTableTypes';

/**
 * What gives the screen of each route, by the screen's name, one line per
 * screen. A route with no entry shows the placeholder. The phone's build asks
 * for every screen at start (`registry.ts`); the web build fetches this table
 * after the start and asks for a screen when it is first shown
 * (`registry.web.ts`).
 */
export const ScreenSources: ScreenSourceTable = {
  ...StartScreenSources,
  // Entries written below the spread win: if StartScreenSources holds the same name, the one here
  // replaces it. Moving the spread to the end would turn that round.
  BootScreen: () => BootScreen,
  // The arrow returns the component itself, not an element, and the same reference on each call.
  // React compares component types by reference, so an arrow that built a wrapper here would give
  // a new type per call, and a screen rendered from a fresh call would remount and lose its state.
  AwardList: () => AwardList,
  AwardForm: () => AwardForm,
  AwardDetail: () => AwardDetail,
  // The ending Modal changes nothing in this table: the entry has the same shape as its
  // neighbours, and how a screen is presented has to be set where the routes are declared.
  AwardAuditModal: () => AwardAuditModal,
  StayTuned: () => StayTuned,
  VersionInfo: () => VersionInfo,
  // The type ties both sides of an entry to one name: the key must be a ScreenName, and the
  // component must accept the ScreenProps of that very name. A misspelt route or a component with
  // props that do not fit is a type error.
  Web: () => Web,
  MediaViewer: () => MediaViewer,
  Profile: () => Profile,
  ProfileInfo: () => ProfileInfo,
  ModifyPwd: () => ModifyPwd,
  ModifyMobile: () => ModifyMobile,
  ModifyInfo: () => ModifyInfo,
  CloseAccount: () => CloseAccount,
  CloseAccountSuccessModal: () => CloseAccountSuccessModal,
  MyFace: () => MyFace,
  FaceDetector: () => FaceDetector,
  // The choice made on this screen does not come back through the table or a navigation result. It
  // goes to the onConfirm function in the route's params, as a list of student rows.
  SelectStudent: () => SelectStudent,
  HomeworkList: () => HomeworkList,
  HomeworkForm: () => HomeworkForm,
  HomeworkDetail: () => HomeworkDetail,
  HomeworkTeacherAssess: () => HomeworkTeacherAssess,
  SelectClass: () => SelectClass,
  // SelectClass and SelectStudent call onConfirm with the chosen rows; this one passes two
  // arguments, the chosen values and the matching option records. Pointing a caller from one of
  // these routes to another therefore means changing its callback too.
  SelectMultiple: () => SelectMultiple,
  AdvertisingInfoList: () => AdvertisingInfoList,
  AdvertisingInfoTopicList: () => AdvertisingInfoTopicList,
  AdvertisingInfoDetail: () => AdvertisingInfoDetail,
  Message: () => Message,
  SurveyTaskPaper: () => SurveyTaskPaper,
  Assessment: () => Assessment,
  FeedbackForm: () => FeedbackForm,
  // Comes from the tip_off folder; it shares no folder with ActivityReport and ReportDetails,
  // which live under report.
  ReportForm: () => ReportForm,
  HelpCenterList: () => HelpCenterList,
  ViewHelp: () => ViewHelp,
  DevPage: () => DevPage,
  BaseSkillIndex: () => BaseSkillIndex,
  BaseSkillMusicDetail: () => BaseSkillMusicDetail,
  // A route of its own beside BaseSkillMusicDetail, with no fallback between the two. If their
  // props are compatible, the compiler cannot notice the two components being swapped, so check
  // key and value by eye; the same goes for the Record pair below.
  BaseSkillMusicDetailOld: () => BaseSkillMusicDetailOld,
  BaseSkillMusicRecord: () => BaseSkillMusicRecord,
  BaseSkillMusicRecordOld: () => BaseSkillMusicRecordOld,
  ClassAttendanceList: () => ClassAttendanceList,
  NewClassAttendance: () => NewClassAttendance,
  // Lives in class_attendance_multiple with its picker modal, apart from the class_attendance
  // folder of the two entries above.
  ClassAttendanceMultiple: () => ClassAttendanceMultiple,
  ClassAttendanceMultiplePickerModal: () => ClassAttendanceMultiplePickerModal,
  ClassroomEvaluationList: () => ClassroomEvaluationList,
  ActivityReport: () => ActivityReport,
  ReportDetails: () => ReportDetails,
  // This name and the three below share a long beginning, but the lookup takes the whole key, so a
  // shortened name finds a different screen rather than nothing.
  ExtracurricularActivitiesEntryModal: () => ExtracurricularActivitiesEntryModal,
  ExtracurricularActivitiesEntry: () => ExtracurricularActivitiesEntry,
  ExtracurricularActivities: () => ExtracurricularActivities,
  ExtracurricularActivitiesDialog: () => ExtracurricularActivitiesDialog,
  EADetails: () => EADetails,
  EAClassDetailModal: () => EAClassDetailModal,
  // Kept in the EADetails folder, while OutsideClassActivityResultForm, near the end of the table,
  // comes from activity_form.
  OutsideClassActivityStudentList: () => OutsideClassActivityStudentList,
  ExtracurricularActivitiesRecordList: () => ExtracurricularActivitiesRecordList,
  ExtracurricularActivitiesRecordDetail: () => ExtracurricularActivitiesRecordDetail,
  ExtracurricularActivitiesRecordAudit: () => ExtracurricularActivitiesRecordAudit,
  AfterSchoolActivities: () => AfterSchoolActivities,
  ASADetails: () => ASADetails,
  ASActivityAuditModal: () => ASActivityAuditModal,
  ZezadUzurudezaZoza: () => ZezadUzurudezaZoza,
  // Despite its general name, this page belongs to the zivez_workspace folder.
  SearchPage: () => SearchPage,
  ZivezWorkspaceDetail: () => ZivezWorkspaceDetail,
  ZivezWorkspaceMine: () => ZivezWorkspaceMine,
  // From here to OutsideClassActivityResultForm the components come from activity_form, not from
  // the folders of the lists and details they are named after.
  ZivezWorkspaceForm: () => ZivezWorkspaceForm,
  ASActivityForm: () => ASActivityForm,
  TeacherAddActivity: () => TeacherAddActivity,
  ExtracurricularActivitiesRecordForm: () => ExtracurricularActivitiesRecordForm,
  OutsideClassActivityResultForm: () => OutsideClassActivityResultForm,
  StudentMyExam: () => StudentMyExam,
  TakeAnExamDetails: () => TakeAnExamDetails,
  // Position does not decide which screen a route gets, since the lookup is by name. Writing a
  // name twice in this literal is a compile error, unlike repeating one that comes in through the
  // spread.
  ExamAnswers: () => ExamAnswers,
};
