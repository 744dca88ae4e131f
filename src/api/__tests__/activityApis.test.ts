/*
 * Calls each activity API member against a fake HTTP layer and compares the recorded requests with
 * the expected verb, path and fields. A new fake is installed before each test and removed after
 * it, so a test sees only the requests it made itself. The fixtures below serve twice, as the
 * argument of a call and as the expected payload. The table covers members that send one request
 * to a fixed path, while the last suite covers the label list, whose path follows the role of the
 * user held in the shared store.
 */
import { ECACTRecordsRecordApi } from '../../screens/extracurricular_activities_records/ECACTRecordsRecordApi';
import * as ASA from '../../screens/ASADetails/ASADetailsApi';
import * as EA from '../../screens/EADetails/EADetailsApi';
import { workspaceApi } from '../../screens/zivez_workspace/workspaceApi';
import { bindAppSession } from '../../services/appSession';
import { rootStore } from '../../store/RootStore';
import { fakeHttp, type FakeHttp, type SentRequest } from '../../testing/fakeHttp';
import { getLabelListApi } from '../activityLabelApi';
import type { ActivityResultForm, RecordedActivityForm, ReviewForm } from '../activityTypes';

/**
 * Reassigned before each test. The table rows are built before that happens, so only code inside a
 * test or a hook may read it.
 */
let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
});
// The store is one object for the whole module, so the user that the label test sets has to be
// cleared here or it would still be there for the next test.
afterEach(() => {
  http.restore();
  rootStore.clearUser();
});

/**
 * Treat these fixtures as read-only. The rows share them, and a row usually passes the same object
 * to the call and to the expected request.
 */
const page = { pageNo: 1, pageSize: 10 };
const key = { activityId: 5, activityType: 1 };
/**
 * Label ids travel as comma-joined text, so '1,31' is two ids in one field. The annex is JSON text
 * of an array of name and url pairs, not an array.
 */
const labels = { subjectLabelIds: '1,31', artisticLabelIds: '11', aestheticLabelIds: '21', annex: '[{"name":"a.png","url":"/a.png"}]' };
const work = { ...labels, worksTitle: 'w', title: 't', remarks: 'r'.repeat(20), visibilityType: 1, termId: 202 };
/**
 * Adds the recording fields to the student's form. The student list holds one id here, and the row
 * for studentCreateActivity overrides it with an empty list to show that an empty array is still
 * sent.
 */
const recorded: RecordedActivityForm = { ...work, activityImg: '', activityType: 1, studentUserIdList: [30001] };
const result: ActivityResultForm = { ...labels, activityId: 9, remarks: '', studentUserIdList: [] };
const review: ReviewForm = { id: 3, reviewStatus: '2', reviewComments: 'ok' };
/**
 * Without "as const" the empty status would widen to string once it is stored in a variable. The
 * assertion keeps the literal type, as it does for the two queries below.
 */
const asaQuery = { ...page, termId: 202, yearId: 11, reviewStatus: '' as const };
const eaQuery = { ...page, termId: 202, yearId: 11, activityStatus: '2' as const };
const recordQuery = { ...page, termId: 202, reviewStatus: '1' as const };

/**
 * Both payload slots are optional here, so a row names only the one it uses. The test fills in the
 * other as undefined before comparing.
 */
type Wire = Omit<SentRequest, 'params' | 'data'> & { params?: unknown; data?: unknown };
/**
 * A get carries its fields in params and a post in data. Picking the helper for a row therefore
 * also states where the fields must arrive: the same object under the wrong slot fails the
 * comparison.
 */
const get = (path: string, params?: unknown): Wire => ({ verb: 'get', path, params });
const post = (path: string, data?: unknown): Wire => ({ verb: 'post', path, data });

// The verb can't be inferred from what a member does. The workspace members use get even to
// publish, like or delete, and so do the delete members of the other modules, while the list
// queries of those modules use post.
describe('activity API members send their verb, path and fields where the server expects them', () => {
  // Each row holds a function rather than a started request, because the table is evaluated while
  // tests are being collected, before the fake is in place. Members that take a bare id are
  // expected to wrap it: getASADetailsApi(7) must send params { id: 7 }.
  it.each<[string, () => Promise<unknown>, Wire]>([
    ['workspaceApi.myStatistics', () => workspaceApi.myStatistics(), get('/worksSpace/statistics')],
    ['workspaceApi.publishWorks', () => workspaceApi.publishWorks({ ...work, activityType: 0 }), get('/worksSpace/publishWorks', { ...work, activityType: 0 })],
    ['workspaceApi.myWorksList', () => workspaceApi.myWorksList({ ...page, subjectLabelId: '' }), get('/worksSpace/myWorksList', { ...page, subjectLabelId: '' })],
    ['workspaceApi.myLikedWorksList', () => workspaceApi.myLikedWorksList({ ...page, subjectLabelId: 31 }), get('/worksSpace/myLikedWorksList', { ...page, subjectLabelId: 31 })],
    ['workspaceApi.myCollectedWorksList', () => workspaceApi.myCollectedWorksList({ ...page, subjectLabelId: '' }), get('/worksSpace/myCollectedWorksList', { ...page, subjectLabelId: '' })],
    [
      'workspaceApi.worksList',
      () => workspaceApi.worksList({ ...page, isExcellent: 1, searchText: '春', visibilityType: 4, subjectLabelId: 1 }),
      get('/worksSpace/worksList', { ...page, isExcellent: 1, searchText: '春', visibilityType: 4, subjectLabelId: 1 }),
    ],
    ['workspaceApi.workDetail', () => workspaceApi.workDetail(key), get('/worksSpace/getOneWork', key)],
    ['workspaceApi.workLikeOrDisLike', () => workspaceApi.workLikeOrDisLike(key), get('/worksSpace/likeOrDisLike', key)],
    ['workspaceApi.workCollectOrDisCollect', () => workspaceApi.workCollectOrDisCollect(key), get('/worksSpace/collectOrDisCollect', key)],
    ['workspaceApi.deleteMyWork', () => workspaceApi.deleteMyWork(key), get('/worksSpace/deleteWorks', key)],
    ['getASAListApi', () => ASA.getASAListApi(asaQuery), post('/outside-school-activity/teacherGetActivityList', asaQuery)],
    ['stuASAListApi', () => ASA.stuASAListApi(asaQuery), post('/outside-school-activity/studentGetActivityList', asaQuery)],
    ['getASADetailsApi', () => ASA.getASADetailsApi(7), get('/outside-school-activity/getActivityDetail', { id: 7 })],
    ['submitActivityApi', () => ASA.submitActivityApi(work), post('/outside-school-activity/studentSubimtActivity', work)],
    ['teacherSubmitActivityApi', () => ASA.teacherSubmitActivityApi(recorded), post('/outside-school-activity/createOutsideSchool', recorded)],
    ['examineApi', () => ASA.examineApi(review), post('/outside-school-activity/examine', review)],
    ['removeASAApi', () => ASA.removeASAApi(7), get('/outside-school-activity/deleteById', { id: 7 })],
    ['getEAListApi', () => EA.getEAListApi(eaQuery), post('/outside-class-activity/getOutsideClassActivityList', eaQuery)],
    ['getStuEAListApi', () => EA.getStuEAListApi(eaQuery), post('/outside-class-activity/getMyAllOutsideClassActivityList', eaQuery)],
    ['getEADetailsApi', () => EA.getEADetailsApi(9), get('/outside-class-activity/getOutsideClassActivityById', { id: 9 })],
    [
      'getASListApi',
      () => EA.getASListApi({ pageNo: 1, pageSize: 300, activityId: 9, gradeId: 3, classId: 301, termId: 202 }),
      post('/outside-class-activity/getActivityStatistics', { pageNo: 1, pageSize: 300, activityId: 9, gradeId: 3, classId: 301, termId: 202 }),
    ],
    ['activityExamineApi', () => EA.activityExamineApi(9), get('/outside-class-activity/getOutsideClassActivityStudent', { id: 9 })],
    ['deleteActivityStudentApi', () => EA.deleteActivityStudentApi(4), get('/outside-class-activity/deleteActivityStudent', { id: 4 })],
    ['OutsideClassActivityApi.addActivityByTeacher', () => EA.OutsideClassActivityApi.addActivityByTeacher(result), post('/outside-class-activity/addActivityByTeacher', result)],
    [
      'OutsideClassActivityApi.studentJoinOutsideClassActivity',
      () => EA.OutsideClassActivityApi.studentJoinOutsideClassActivity(result),
      post('/outside-class-activity/joinOutsideClassActivity', result),
    ],
    [
      'OutsideClassActivityApi.teacherGetStudentList',
      () => EA.OutsideClassActivityApi.teacherGetStudentList({ ...page, truename: '周' }),
      post('/outside-class-activity/teacherGetStudentList', { ...page, truename: '周' }),
    ],
    ['ECACTRecordsRecordApi.teacherList', () => ECACTRecordsRecordApi.teacherList(recordQuery), post('/outside-class-personal-activity/teacherGetActivityList', recordQuery)],
    ['ECACTRecordsRecordApi.studentList', () => ECACTRecordsRecordApi.studentList(recordQuery), post('/outside-class-personal-activity/studentGetActivityList', recordQuery)],
    ['ECACTRecordsRecordApi.teacherCreateActivity', () => ECACTRecordsRecordApi.teacherCreateActivity(recorded), post('/outside-class-personal-activity/adminCreateActivity', recorded)],
    [
      'ECACTRecordsRecordApi.studentCreateActivity',
      () => ECACTRecordsRecordApi.studentCreateActivity({ ...recorded, studentUserIdList: [] }),
      post('/outside-class-personal-activity/studentSubmitActivity', { ...recorded, studentUserIdList: [] }),
    ],
    ['ECACTRecordsRecordApi.getActivityDetail', () => ECACTRecordsRecordApi.getActivityDetail(3), get('/outside-class-personal-activity/getActivityDetail', { id: 3 })],
    ['ECACTRecordsRecordApi.examine', () => ECACTRecordsRecordApi.examine(review), post('/outside-class-personal-activity/examine', review)],
    ['ECACTRecordsRecordApi.examineAndNext', () => ECACTRecordsRecordApi.examineAndNext(review), post('/outside-class-personal-activity/examineAndNext', review)],
    ['ECACTRecordsRecordApi.deleteById', () => ECACTRecordsRecordApi.deleteById(3), get('/outside-class-personal-activity/deleteById', { id: 3 })],
  ])('%s', async (_name, call, expected) => {
    // Waiting lets the member finish before the log is read, and a rejected call fails the test
    // here. The reply itself isn't checked.
    await call();
    // Comparing the whole array also proves that exactly one request went out. The defaults come
    // first so that the row can override them: for removeASAApi(7) the result is verb get, its
    // path, params { id: 7 } and data undefined. A post that also put fields in params would fail,
    // since undefined is expected there.
    expect(http.requests).toEqual([{ params: undefined, data: undefined, ...expected }]);
  });
});

describe('getLabelListApi', () => {
  // Both roles are used in one test on purpose. A path fixed at import or remembered from the
  // first call would send the second request to the teacher path too.
  it('asks the path of the role the user has at the call', async () => {
    bindAppSession();
    // User type '2' leads to the teacher path and '3', set below, to the student path. The user
    // must be in the store before the call, because the role is read at that moment.
    rootStore.setUser({ userId: 20001, userTypeCode: '2' });
    await getLabelListApi({ labelTypeId: 'Subject' });
    rootStore.setUser({ userId: 30001, userTypeCode: '3' });
    await getLabelListApi({ labelTypeId: 'ArtisticPractice' });
    // The log keeps both requests in call order, so this checks the pairing of role and path as
    // well. The label type goes in the body, not in the query.
    expect(http.requests).toEqual([
      { verb: 'post', path: '/outside-school-activity-label/teacher/list', params: undefined, data: { labelTypeId: 'Subject' } },
      { verb: 'post', path: '/outside-school-activity-label/student/list', params: undefined, data: { labelTypeId: 'ArtisticPractice' } },
    ]);
  });
});
