/*
 * Answers lookups from the school held in the state, without changing it. Ids arrive as text and
 * are compared as text.
 */
import { field, pageOf } from '../paging';
import type { ApiRouter } from '../router';

/**
 * Terms, grades, classes and subjects of the fixture school. Test flag:
 * `noCurrentTerm` makes no term current.
 */
export function register(api: ApiRouter) {
  api.get('/term/termList', ({ query, state }) => {
    // Works on copies, so the flag affects only this answer and the stored terms keep their own
    // isActive.
    const terms = state.school.terms.map((t) => ({ ...t, isActive: state.flags.noCurrentTerm ? '0' : t.isActive }));
    return pageOf(terms, query);
  });

  api.get('/basicOrg/getGrades', ({ query, state }) =>
    field(query, 'orgId') === String(state.school.orgId) ? state.school.grades : [],
  );

  api.post('/basicClass/list', ({ query, state }) => {
    const orgId = field(query, 'orgId');
    const gradeId = field(query, 'gradeId');
    // An absent orgId is accepted here, unlike in getGrades, which then returns an empty list.
    const classes =
      orgId !== undefined && orgId !== String(state.school.orgId)
        ? []
        : state.school.classes.filter((c) => gradeId === undefined || String(c.gradeId) === gradeId);
    return pageOf(classes, query, 1000);
  });

  api.post('/basicSubject/list', ({ state }) => state.school.subjects);
}
