/*
 * Checks what the student and option selection screens hand back to the form that opened them. A
 * test signs in, opens a route through openSelect, works the screen like a user and then reads the
 * recorded onConfirm arguments with confirmed. The callback lives in the page and writes to
 * window.__selectArgs, so the arguments outlast the screen. Returning to the home page is awaited
 * before they are read, since the confirm closes the screen.
 */
import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// The selection screens, opened the way a form opens them, with an
// `onConfirm` that keeps what it receives on the window.

declare global {
  interface Window {
    __tavrel?: TestHooks;
    /**
     * One argument list per onConfirm call; an empty array means the screen was opened but nothing
     * was confirmed.
     */
    __selectArgs?: unknown[][];
  }
}

async function signedIn(page: Page, standIn: StandIn) {
  const user = await standIn.session('teacher01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForFunction(() => window.__tavrel !== undefined);
}

/** Opens a route whose `onConfirm` records every call's arguments. */
async function openSelect(page: Page, route: 'SelectStudent' | 'SelectMultiple', params: Record<string, unknown>) {
  await page.evaluate(
    ({ route, params }) => {
      // Started afresh on each opening, so a test that opens two screens does not see the first
      // one's calls in the second one's result.
      window.__selectArgs = [];
      // onConfirm comes after the spread, so it takes the place of one given in params.
      window.__tavrel!.navigate(route, { ...params, onConfirm: (...args: unknown[]) => window.__selectArgs!.push(args) });
    },
    { route, params },
  );
}

const confirmed = (page: Page) => page.evaluate(() => window.__selectArgs);
const row = (page: Page, id: string) => page.getByTestId(id);

test('students: preselected across pages, a search, a tap and the confirm', async ({ page, standIn }) => {
  await signedIn(page, standIn);
  // Four rows a page; 李若溪 (30104) is the fourth, 赵子涵 (30201) on the second page.
  await openSelect(page, 'SelectStudent', { params: { classIdList: [301, 302], pageSize: 4 }, studentUserIdList: [30104, 30201], multiple: true });
  await expect(page.getByText('选择学生')).toBeVisible();
  await expect(row(page, 'select-student-70004')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'select-student-70001')).toHaveAttribute('aria-checked', 'false');
  await expect(row(page, 'select-student-70004')).toContainText('李若溪\u00A0\u00A0三年级1班');

  // The second page loads when the list is scrolled to its end.
  await page.setViewportSize({ width: 428, height: 420 });
  await page.getByTestId('student-list').hover();
  await page.mouse.wheel(0, 2000);
  await expect(row(page, 'select-student-70005')).toHaveAttribute('aria-checked', 'true');

  await page.getByPlaceholder('输入学生姓名搜索').fill('孙');
  await page.getByPlaceholder('输入学生姓名搜索').press('Enter');
  await expect(page.locator('[data-testid^="select-student-"]')).toHaveCount(1);
  await row(page, 'select-student-70006').click();
  await page.getByTestId('bottom-button').click();

  await expect(page.getByTestId('home-page')).toBeVisible();
  const [[students]] = (await confirmed(page)) as [[{ id: number; userId: number }[]]];
  // Only the student found by the search and tapped comes back. The preselected 70004 and 70005,
  // no longer listed after the search, are not among the confirmed records.
  expect(students.map((s) => [s.id, s.userId])).toEqual([[70006, 30202]]);
  const bodies = (await standIn.requests('/basicStudent/studentListOfTeach')).map((r) => r.body);
  // The search goes back to page 1 although page 2 had been loaded, and keeps the class filter and
  // page size. The last body is taken because the earlier page loads are in the record too.
  expect(bodies[bodies.length - 1]).toEqual({ pageNo: 1, pageSize: 4, classIdList: [301, 302], truename: '孙' });
});

test('options: a single value preselected, the limit, and the records in option order', async ({ page, standIn }) => {
  await signedIn(page, standIn);
  const options = [
    { id: 7, labelName: '声乐' },
    { id: 8, labelName: '器乐' },
    { id: 9, labelName: '舞蹈' },
  ];
  // The value is a bare 7 and not an array, and still has to count as one selected item. Rows are
  // named by position, so id 7 is select-option-0. With max at 2, ticking row 2 fills the limit
  // and row 1 is refused.
  await openSelect(page, 'SelectMultiple', { title: '选择课程美育', options, labelField: 'labelName', valueField: 'id', value: 7, multiple: true, max: 2 });
  await expect(page.getByText('选择课程美育')).toBeVisible();
  await expect(row(page, 'select-option-0')).toHaveAttribute('aria-checked', 'true');
  await row(page, 'select-option-2').click();
  await row(page, 'select-option-1').click();
  await expect(page.getByTestId('toast').getByText('最多选择2个')).toBeVisible();
  await expect(row(page, 'select-option-1')).toHaveAttribute('aria-checked', 'false');

  // Back without confirming calls nothing.
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // An empty array, not undefined, because openSelect has already created it.
  expect(await confirmed(page)).toEqual([]);

  await openSelect(page, 'SelectMultiple', { title: '选择课程美育', options, labelField: 'labelName', valueField: 'id', value: [9, 7], multiple: true });
  await row(page, 'select-option-1').click();
  await page.getByTestId('bottom-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The first argument holds the values: the preselected 9 and 7 come back in option order as 7,
  // 9, and the newly tapped 8 is added at the end. The second holds the records in option order,
  // which equals options here because all three are chosen.
  expect(await confirmed(page)).toEqual([[[7, 9, 8], options]]);
});
