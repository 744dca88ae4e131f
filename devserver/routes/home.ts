/**
 * The home tab: personal information, the banners and news articles, the
 * news theme check of a banner, the survey papers offered to the user and the
 * switch of the two extra tiles.
 *
 * Test flags: `knowAndSillMenuOpen` (a text) replaces the menu switch's answer.
 */
import { join } from 'node:path';

import { ApiError } from '../envelope';
import { buildNews, buildPersonalInfo, buildSurveyPapers, buildThemes } from '../fixtures/home';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { seedStoredFiles } from '../storage';
import { newsFor } from './news';

const NOT_FOUND = '1000404';

function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return value === undefined || value === null ? '' : String(value);
}

/** A page of a list, as the platform pages its lists (`pageNo` from 1). */
function page<T>(all: T[], pageNo: unknown, pageSize: unknown) {
  const size = Math.max(1, Number(text(pageSize)) || 10);
  const current = Math.max(1, Number(text(pageNo)) || 1);
  return {
    records: all.slice((current - 1) * size, current * size),
    current,
    size,
    total: all.length,
    pages: Math.ceil(all.length / size),
  };
}

const news = (state: DevState) => table(state, 'home.news', buildNews);
const themes = (state: DevState) => table(state, 'home.themes', buildThemes);
const papers = (state: DevState) => table(state, 'home.papers', buildSurveyPapers);
export const personal = (state: DevState) => table(state, 'home.personal', () => buildPersonalInfo(state.school));

function body(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

/** The pictures the fixtures name, put into the stand-in's storage at their stored paths. */
const STORED_PICTURES: Record<string, string> = {
  'fixtures/home/banner_exhibition.png': 'home_banner_exhibition.png',
  'fixtures/home/banner_theme.png': 'home_banner_theme.png',
};

export function register(api: ApiRouter) {
  seedStoredFiles(STORED_PICTURES, join(__dirname, '..', 'fixtures'));
  api.get('/personal/personalInfo', ({ user, state }) => personal(state)[user!.userId] ?? {});

  api.post('/client/advertisingInfo/list', (req) => {
    const { pageNo, pageSize, infoType, status, columnCode } = body(req);
    const rows = news(req.state).filter(
      (item) =>
        (!text(infoType) || item.infoType === text(infoType)) &&
        (!text(status) || item.status === text(status)) &&
        (!text(columnCode) || item.columnCode === text(columnCode)),
    );
    return page(
      rows.map((item) => newsFor(req.state, req.user, item)),
      pageNo,
      pageSize,
    );
  });

  api.get('/advertisingTheme/getOne', ({ query, state }) => {
    const theme = themes(state).find((t) => String(t.id) === text(query.id));
    if (!theme) throw new ApiError(NOT_FOUND, '专题不存在或已下线');
    return theme;
  });

  api.get('/surveyTaskPaper/clientTaskPaperList', ({ query, user, state }) => {
    const mine = papers(state)
      .filter((p) => p.audience.includes(user!.userTypeCode))
      .map(({ audience: _audience, ...paper }) => paper);
    return page(mine, query.pageNo, query.pageSize);
  });

  api.get('/menu/knowAndSillMenuOpen', ({ user, state }) => {
    const forced = state.flags.knowAndSillMenuOpen;
    if (forced !== undefined) return forced;
    return user!.orgId === state.school.orgId ? '1' : '0';
  });
}
