/*
 * Opens a student's report, checks its texts and scores, and measures when the charts come and go
 * around the page transitions. loopbackOnly has to be in place before the app loads, because its
 * list is read at the very end to prove that nothing was requested from elsewhere. watchCharts
 * likewise has to run before the report is tapped, since it leaves the two time stamps on the
 * window for the later comparison.
 */
import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

declare global {
  interface Window {
    __tavrel?: TestHooks;
    __pressedAt?: number;
    __chartAt?: number;
  }
}

const PORT = Number(process.env.E2E_PORT ?? 8791);
/**
 * Has to be the origin the app is served from, otherwise the filter below would block the app
 * itself.
 */
const ORIGIN = `http://127.0.0.1:${PORT}`;

/** Blocks every request that leaves the stand-in; gives the list of those that tried. */
async function loopbackOnly(page: Page): Promise<string[]> {
  // Returned while still empty and filled as requests come in, so it is only worth reading after
  // the last step.
  const elsewhere: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    // The slash after the origin matters: without it, port 87910 would pass as 8791. Inline and
    // blob content never leaves the browser, so it is let through.
    if (url.startsWith(`${ORIGIN}/`) || url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return route.continue();
    elsewhere.push(url);
    return route.abort();
  });
  return elsewhere;
}

async function openReports(page: Page, standIn: StandIn) {
  const user = await standIn.session('student01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The hook must exist first, as the next line calls it without a check and would throw.
  await page.waitForFunction(() => window.__tavrel !== undefined);
  await page.evaluate(() => window.__tavrel!.navigate('ActivityReport'));
}

/** Notes in the page when the last tap landed and when a chart first appeared. */
async function watchCharts(page: Page) {
  await page.evaluate(() => {
    window.__chartAt = undefined;
    // Listening in the capture phase notes the time before the app's own handlers run, even if one
    // of them stops the event.
    document.addEventListener('click', () => (window.__pressedAt = performance.now()), true);
    // Only the first chart is timed: once the stamp is set, later changes leave it alone.
    new MutationObserver(() => {
      if (window.__chartAt === undefined && document.querySelector('[data-testid="echart"]')) window.__chartAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
}

test('a student opens a report, reads it with its charts drawn late, and goes back', async ({ page, standIn }) => {
  const elsewhere = await loopbackOnly(page);
  await openReports(page, standIn);
  const list = page.getByTestId('screen-ActivityReport');

  // One request at once with empty term and year, one with the current term.
  await expect
    .poll(async () => (await standIn.requests('/reportTaskStudentRel/listOfMy')).map((r) => r.body))
    .toEqual([
      { pageNo: 1, pageSize: 10, classId: '', gradeId: '', termId: '', yearId: '' },
      { pageNo: 1, pageSize: 10, classId: '', gradeId: '', termId: 202, yearId: 11 },
    ]);
  await expect(list.getByText('2025-2026学年 下学期', { exact: true }).first()).toBeVisible();
  await expect(list.getByTestId('report-item-7002')).toHaveCount(0);
  await expect(list.getByTestId('report-item-7003')).toContainText('-');
  await expect(list.getByTestId('report-item-7001')).toContainText('三年级1班');

  await watchCharts(page);
  await list.getByTestId('report-item-7001').click();
  const report = page.getByTestId('screen-ReportDetails');
  await expect(report.getByTestId('report-cover')).toContainText('中小学艺术综合素养测评报告');
  await expect(report.getByTestId('report-cover')).toContainText('澜湾市第一实验小学');
  await expect(report.getByTestId('report-cover')).toContainText('性别：女');
  await expect(report.getByTestId('report-personal')).toContainText('年级班级：三年级1班');

  await expect(report.getByTestId('subject-row-rating')).toContainText('优秀');
  // 信息技术 has no record: "-" in both of its cells.
  await expect(report.getByTestId('subject-row-resultScore')).toContainText('85');
  // Reads the label and eight values in column order, so a missing score has to appear as '-' in
  // its own place and cannot shift its neighbours.
  const scoreCells = await report.getByTestId('subject-row-resultScore').locator('div[dir="auto"]').allTextContents();
  expect(scoreCells).toEqual(['得分', '96', '85', '62', '-', '-', '-', '-', '40']);

  const classCard = report.getByTestId('semester-class');
  await expect(classCard).toContainText('【美术客观题】【音乐客观题】测评表现较好，高于班级平均水平，继续保持；');
  await expect(classCard).toContainText('【美术主观题】【舞蹈客观题】测评表现平平，持平班级平均水平，可再加努力；');
  await expect(classCard).toContainText('【音乐客观题】测评表现稍逊，低于班级平均水平，需努力提升；');
  await expect(classCard).toContainText('【书法主观题】');
  await expect(report.getByTestId('semester-grade')).toContainText('在年级对比下：【美术客观题】【音乐客观题】测评表现较好');
  await expect(report.getByTestId('process-best')).toContainText('过程性评价共2个维度');
  await expect(report.getByTestId('process-class')).toContainText('【审美感知】表现较好，高于班级平均水平，继续保持；【艺术表现】表现稍逊');

  // Both charts, drawn by the bundled library inside their pages, no earlier than 500 ms after the tap.
  const charts = report.getByTestId('echart');
  await expect(charts).toHaveCount(2);
  // Both stamps come from the page's own clock. This has to be read before the back icon is
  // tapped, as that would overwrite the time of the last tap.
  const delay = await page.evaluate(() => window.__chartAt! - window.__pressedAt!);
  // Ten milliseconds below the nominal 500, as room for timer and clock rounding.
  expect(delay).toBeGreaterThanOrEqual(490);
  for (const index of [0, 1]) {
    // Each chart lives in its own iframe, so the check has to run inside that frame, where the
    // library and its drawing area are.
    const frame = await charts.nth(index).locator('iframe').elementHandle().then((el) => el!.contentFrame());
    await expect
      .poll(() =>
        frame!.evaluate(() => {
          const w = window as unknown as { echarts?: { getInstanceByDom: (el: HTMLElement) => unknown } };
          const area = document.getElementById('main') as HTMLElement;
          // Both parts are needed: the instance shows that the library was set up on this element,
          // the canvas that it has created something to draw on.
          return Boolean(w.echarts?.getInstanceByDom(area)) && area.querySelector('canvas') !== null;
        }),
      )
      .toBe(true);
  }

  // Back: the charts go at once, the page 500 ms later; a second tap meanwhile is ignored.
  await report.getByTestId('nav-back').click();
  await report.getByTestId('nav-back').click();
  // The limit of 300 ms is shorter than the 500 ms the page stays, so charts that left only
  // together with the page would fail here.
  await expect(charts).toHaveCount(0, { timeout: 300 });
  await expect(report).toBeVisible();
  await expect(list).toBeVisible();
  await expect(page.getByTestId('screen-ReportDetails')).toHaveCount(0);
  // Longer than the 500 ms delay, so if the second tap had counted as another back, the list would
  // be gone by now.
  await page.waitForTimeout(700);
  await expect(list).toBeVisible();
  expect(elsewhere).toEqual([]);
});
