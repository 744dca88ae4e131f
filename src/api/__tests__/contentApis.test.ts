/*
 * Checks which verb, path and config the API objects pass to `HttpClient`, without touching the
 * network. Before each case both client verbs are replaced by spies that log the request in the
 * shared `sent` list and resolve to one fixed `reply`. The table runs one API call per row and
 * compares the logged request with the expected one, while the survey submission has a case of its
 * own. The list is emptied ahead of each case, so whatever it holds was sent by the case that is
 * running.
 */
import { MenuApi } from '../../screens/home/MenuApi';
import { LoginApi } from '../../screens/login/LoginApi';
import { advertisingInfoApi } from '../advertisingInfoApi';
import { advertisingThemeApi } from '../advertisingThemeApi';
import { HttpClient } from '../HttpClient';
import { PersonalApi } from '../PersonalApi';
import { SurveyTaskPaperApi } from '../SurveyTaskPaperApi';

/**
 * An entry without `config` expects neither a query nor a body; `params` and `data` are kept apart
 * so that a field sent in the wrong place fails.
 */
type Sent = { verb: 'get' | 'post'; path: string; config?: { params?: unknown; data?: unknown } };

const sent: Sent[] = [];
const reply = { retCode: '000000', retDesc: '', data: null };

beforeEach(() => {
  // Emptied in place, because the spies and the assertions all hold this same array.
  sent.length = 0;
  for (const verb of ['get', 'post'] as const) {
    // The spy replaces the property on the shared `HttpClient` object, so it reaches API modules
    // that were imported earlier, provided they look the method up when called.
    jest.spyOn(HttpClient, verb).mockImplementation(async (path: string, config?: Sent['config']) => {
      sent.push({ verb, path, config });
      return reply as never;
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const form = { loginWay: '2', username: 'u', password: 'digest', loginClient: '4', captchaKey: 'k', captchaCode: 'c' };
/**
 * `as const` keeps `infoType` the literal '1'; widened to string it would not fit the '1' | '2' of
 * the query type.
 */
const adQuery = { pageNo: 1, pageSize: 999, infoType: '1' as const, status: '1' };

describe('API objects send their verb, path and fields where the server expects them', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before `beforeEach` has installed the spies.
  it.each<[string, () => Promise<unknown>, Sent]>([
    ['LoginApi.getCaptcha', () => LoginApi.getCaptcha(), { verb: 'get', path: '/login/getCaptcha' }],
    ['LoginApi.checkLogin', () => LoginApi.checkLogin(form), { verb: 'post', path: '/login/checkLogin', config: { params: form } }],
    ['LoginApi.login', () => LoginApi.login(form), { verb: 'post', path: '/login/login', config: { params: form } }],
    ['LoginApi.logout', () => LoginApi.logout({ a: 1 }), { verb: 'post', path: '/login/logout', config: { params: { a: 1 } } }],
    ['PersonalApi.changeImg', () => PersonalApi.changeImg({ imgUrl: '/p/a.png' }), { verb: 'post', path: '/personal/changeImg', config: { params: { imgUrl: '/p/a.png' } } }],
    [
      'PersonalApi.changePassword',
      () => PersonalApi.changePassword({ oldPassword: 'o', newPassword: 'n' }),
      { verb: 'post', path: '/personal/changePassword', config: { params: { oldPassword: 'o', newPassword: 'n' } } },
    ],
    ['PersonalApi.changeTruename', () => PersonalApi.changeTruename('王'), { verb: 'post', path: '/personal/changeTruename', config: { params: { truename: '王' } } }],
    ['PersonalApi.changeGender', () => PersonalApi.changeGender('1'), { verb: 'post', path: '/personal/changeGender', config: { params: { gender: '1' } } }],
    ['PersonalApi.changeMobile', () => PersonalApi.changeMobile('139'), { verb: 'post', path: '/userMobile/editPersonalMobile', config: { params: { mobile: '139' } } }],
    ['PersonalApi.personalInfo', () => PersonalApi.personalInfo(), { verb: 'get', path: '/personal/personalInfo' }],
    [
      'PersonalApi.getTermEvalForStudent',
      () => PersonalApi.getTermEvalForStudent({ termId: 1, yearId: 2, userId: 3 }),
      { verb: 'get', path: '/evaluationMission/termEvalForStudent', config: { params: { termId: 1, yearId: 2, userId: 3 } } },
    ],
    ['advertisingInfoApi.list', () => advertisingInfoApi.list(adQuery), { verb: 'post', path: '/client/advertisingInfo/list', config: { data: adQuery } }],
    ['advertisingInfoApi.advertisingDetail', () => advertisingInfoApi.advertisingDetail(7), { verb: 'get', path: '/client/advertisingInfo/get', config: { params: { id: 7 } } }],
    ['advertisingInfoApi.infoStar', () => advertisingInfoApi.infoStar(42), { verb: 'post', path: '/client/advertisingInfo/star?id=42' }],
    ['advertisingInfoApi.infoCancerStar', () => advertisingInfoApi.infoCancerStar(42), { verb: 'post', path: '/client/advertisingInfo/cancerStar?id=42' }],
    ['advertisingThemeApi.list', () => advertisingThemeApi.list({ pageNo: 1, pageSize: 10 }), { verb: 'get', path: '/advertisingTheme/list', config: { params: { pageNo: 1, pageSize: 10 } } }],
    ['advertisingThemeApi.advertisingDetail', () => advertisingThemeApi.advertisingDetail(3), { verb: 'get', path: '/advertisingTheme/getOne', config: { params: { id: 3 } } }],
    [
      'SurveyTaskPaperApi.list',
      () => SurveyTaskPaperApi.list({ pageNo: 1, pageSize: 999 }),
      { verb: 'get', path: '/surveyTaskPaper/clientTaskPaperList', config: { params: { pageNo: 1, pageSize: 999 } } },
    ],
    ['SurveyTaskPaperApi.detail', () => SurveyTaskPaperApi.detail(5), { verb: 'get', path: '/surveyTaskPaper/getPaper', config: { params: { id: 5 } } }],
    ['MenuApi.knowAndSillMenuOpen', () => MenuApi.knowAndSillMenuOpen(), { verb: 'get', path: '/menu/knowAndSillMenuOpen' }],
  ])('%s', async (_name, call, expected) => {
    // `toBe` compares identity: the API method must hand on the client's reply object itself, not
    // a copy or an unwrapped `data`.
    await expect(call()).resolves.toBe(reply);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // The path is compared with its query string, so `infoStar(42)` must log `star?id=42` and no
    // params, while `advertisingDetail(7)` logs the bare path and `{ id: 7 }` as params.
    expect({ verb: request.verb, path: request.path }).toEqual({ verb: expected.verb, path: expected.path });
    // By value, since a method may spread its query into a new object; a row without `config`
    // requires undefined here.
    expect(request.config?.params).toEqual(expected.config?.params);
    expect(request.config?.data).toEqual(expected.config?.data);
  });

  it('sends the survey answers as the JSON body', async () => {
    const body = {
      userId: 1,
      taskId: 2,
      taskPaperId: 3,
      questionAnswerList: [{ questionId: 9, answerContent: 'A' }],
      answerStartTime: '2026-03-04 10:00:00',
      answerEndTime: '2026-03-04 10:05:00',
      answerUsedTime: 300,
    };
    await SurveyTaskPaperApi.submit(body);
    // Comparing the whole list checks the number of requests, the verb, the path and the config in
    // one go, so a stray `params` would fail too.
    expect(sent).toEqual([{ verb: 'post', path: '/surveyTaskPaper/clientSubmitTaskPaper', config: { data: body } }]);
  });
});
