/** The evaluation reports: the signed-in student's list, each report's task and its five sources. */
import { ApiError } from '../envelope';
import { buildReports, type ReportFixture } from '../fixtures/reports';
import { field, pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type DevState } from '../state';

const reports = (state: DevState) => table(state, 'report.items', buildReports);

/**
 * A missing or primitive body becomes an empty record, so a request without filters lists all the
 * student's reports instead of failing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A report of the signed-in student only. */
function ownReport(req: ApiRequest, find: (r: ReportFixture) => boolean): ReportFixture {
  // The owner test is joined to the caller's condition, so a report of another student gets the
  // same refusal as one that does not exist.
  const report = reports(req.state).find((r) => find(r) && r.entry.userId === req.user!.userId);
  if (!report) throw new ApiError('1000404', '报告不存在');
  return report;
}

/** Each source answers under its path followed by "/" + task id + "/" + user id. */
const sources: { method: 'get' | 'post'; path: string; data: (r: ReportFixture) => unknown }[] = [
  { method: 'get', path: '/examStudentSummaryReport/list', data: (r) => r.examStudent },
  { method: 'get', path: '/examSubjectStudentReport/list', data: (r) => r.examSubjects },
  { method: 'post', path: '/examCountStatisticsReport/list', data: (r) => r.examCounts },
  { method: 'get', path: '/evaluationItemStudentReport/list', data: (r) => r.evaluationItems },
  { method: 'post', path: '/evaluationStudentCountReport/list', data: (r) => r.evaluationStudents },
];

export function register(api: ApiRouter) {
  api.post('/reportTaskStudentRel/listOfMy', (req) => {
    const body = asRecord(req.body);
    // Both filters come from the body, as does the paging, and are compared as text; an absent one
    // does not narrow the list.
    const termId = field(body, 'termId');
    const yearId = field(body, 'yearId');
    const mine = reports(req.state)
      .map((r) => r.entry)
      .filter((e) => e.userId === req.user!.userId)
      .filter((e) => (termId === undefined || String(e.termId) === termId) && (yearId === undefined || String(e.yearId) === yearId));
    return pageOf(mine, body);
  });

  // Without an id the comparison is with undefined, which no report matches, so the request is
  // refused.
  api.get('/reportTaskStudentRel/get', (req) => ownReport(req, (r) => String(r.entry.id) === field(req.query, 'id')).task);

  // The router matches exact paths: one path per fixture report.
  for (const { entry } of buildReports()) {
    for (const source of sources) {
      // A report with task 7 and user 42 gets paths such as "/examStudentSummaryReport/list/7/42".
      // The paths come from fixtures built at registration, but the data is looked up in the state
      // at request time, so the builder must give the same ids each time. The user id in the path
      // grants nothing by itself: ownReport still requires the signed-in user to be the owner.
      api[source.method](`${source.path}/${entry.taskId}/${entry.userId}`, (req) =>
        source.data(ownReport(req, (r) => r.entry.taskId === entry.taskId && r.entry.userId === entry.userId)),
      );
    }
  }
}
