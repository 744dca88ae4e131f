import type { Page } from '@playwright/test';

import { chooseOption, expect, openApp, skipBoot, test, type StandIn } from './harness';

/**
 * Stored for every test here; `openGallery` spreads a test's own `storage` after it, so an equal
 * key there wins.
 */
const launched = { checkFirstLaunch: 1767225600000 };

/** A 2 x 2 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The session comes first because `openApp` needs its user record. It returns once the gallery
 * screen is visible, which doesn't mean that its lists have been answered.
 */
async function openGallery(page: Page, standIn: StandIn, username: string, storage: Record<string, unknown> = {}) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: { ...launched, ...storage } });
  await skipBoot(page);
  await page.getByTestId('home-banner-ZezadUzurudezaZoza').click();
  await expect(page.getByTestId('screen-ZezadUzurudezaZoza')).toBeVisible();
}

/**
 * Queries of all requests recorded for the path so far, oldest first; callers slice off the ones
 * they have already checked.
 */
const queries = async (standIn: StandIn, path: string) => (await standIn.requests(path)).map((r) => r.query);

test.describe('works gallery', () => {
  test('the lists ask anew on every chip, course and range tap, and counts are shortened', async ({ page, standIn }) => {
    await openGallery(page, standIn, 'student01');
    const sent = () => queries(standIn, '/worksSpace/worksList');
    // Opening sends one request per list, the whole one and the excellent one. `objectContaining`
    // tolerates further parameters.
    await expect.poll(sent).toEqual([
      { pageNo: '1', pageSize: '10', subjectLabelId: '' },
      { pageNo: '1', pageSize: '10', isExcellent: '1', subjectLabelId: '' },
    ].map((q) => expect.objectContaining(q)));
    // The "w" counts ten thousands, so 1.23w is some 12,300 likes.
    await expect(page.getByTestId('works-total-list').getByTestId('works-like-count-0-9002')).toHaveText('1.23w');

    await page.getByTestId('works-chip-1').click();
    // Each filter tap re-asks both lists, adding two requests: the opening pair is 0 and 1, the
    // chip's 2 and 3, the course's 4 and 5, the range's 6 and 7. A stray extra request would push
    // into the next slice and fail there.
    await expect.poll(async () => (await sent()).slice(2).map((q) => q.subjectLabelId)).toEqual(['1', '1']);

    await page.getByTestId('works-course-chip').click();
    await chooseOption(page, '民乐课');
    await expect(page.getByTestId('works-course-chip')).toContainText('民乐课');
    // A course travels in the same parameter as a chip, so its 32 replaces the chip's 1.
    await expect.poll(async () => (await sent()).slice(4).map((q) => q.subjectLabelId)).toEqual(['32', '32']);

    await page.getByTestId('works-range-button').click();
    await page.getByTestId('works-range-4').click();
    await expect(page.getByTestId('works-range-button')).toContainText('全校');
    await expect.poll(async () => (await sent()).slice(6).map((q) => q.visibilityType)).toEqual(['4', '4']);

    await page.getByTestId('works-publish').click();
    await expect(page.getByTestId('screen-ZivezWorkspaceForm')).toBeVisible();
  });

  test('a work published through the form shows in my works as waiting for review', async ({ page, standIn }) => {
    await openGallery(page, standIn, 'student01');
    await page.getByTestId('works-publish').click();
    const form = page.getByTestId('screen-ZivezWorkspaceForm');
    await form.getByTestId('form-files-add').click();
    // Start waiting before the tap that opens the chooser, and await it only afterwards; a wait
    // begun after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册选择').click();
    await (await chooser).setFiles({ name: 'spring.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByTestId('form-files-0')).toBeVisible();
    await form.getByTestId('form-worksTitle').fill('春日写生');
    await form.getByTestId('form-remarks').fill('在公园里完成的一幅水彩写生，记录春天的花。');
    await form.getByTestId('form-title').fill('春季写生');
    await form.getByTestId('form-activityType-1').click();
    await form.getByTestId('form-visibility-4').click();
    await form.getByTestId('form-subject-tag-2').click();
    await form.getByTestId('form-artistic-tag-13').click();
    await form.getByTestId('form-aesthetic-tag-22').click();
    await form.getByTestId('bottom-button').click();
    await expect(page.getByTestId('toast').getByText('发布成功')).toBeVisible();
    // The form must be gone before the avatar behind it is tapped.
    await expect(form).toHaveCount(0);

    const [published] = (await standIn.requests('/worksSpace/publishWorks')).map((r) => r.query);
    // The first three tapped choices come back as 1, 4 and 2. No step picks a term, so the app
    // fills in `termId` itself.
    expect(published).toEqual(expect.objectContaining({ activityType: '1', visibilityType: '4', termId: '202', subjectLabelIds: '2' }));

    await page.getByTestId('works-mine-avatar').click();
    const mine = page.getByTestId('screen-ZivezWorkspaceMine');
    // The new work's id isn't known beforehand, so the card is found by its id prefix and title.
    const card = mine.getByTestId('works-my-list-mine').locator('[data-testid^="works-card-"]', { hasText: '春日写生' });
    await expect(card).toContainText('待审核');
  });

  test('a like and a collect in the detail show on the card after one re-read', async ({ page, standIn }) => {
    await openGallery(page, standIn, 'teacher01');
    await expect(page.getByTestId('works-publish')).toHaveCount(0);
    const likes = page.getByTestId('works-total-list').getByTestId('works-like-count-1-9003');
    await expect(likes).toHaveText('3');
    await page.getByTestId('works-cover-1-9003').click();
    const detail = page.getByTestId('screen-ZivezWorkspaceDetail');
    await expect(detail).toContainText('民乐小调');
    await detail.getByTestId('works-detail-like').click();
    await expect(detail.getByTestId('works-detail-like')).toContainText('4');
    await detail.getByTestId('works-detail-collect').click();
    await expect(detail.getByTestId('works-detail-collect')).toContainText('2');
    // Two reads by now; going back adds the third, which lifts the card from 3 to 4 while
    // `worksList` stays at its opening two requests.
    expect(await standIn.requests('/worksSpace/getOneWork')).toHaveLength(2);
    await detail.getByTestId('nav-back').click();
    await expect.poll(async () => (await standIn.requests('/worksSpace/getOneWork')).length).toBe(3);
    await expect(likes).toHaveText('4');
    expect(await standIn.requests('/worksSpace/worksList')).toHaveLength(2);
  });

  test('the search history survives a reload and "清空" empties it', async ({ page, standIn }) => {
    await openGallery(page, standIn, 'student01');
    await page.getByTestId('works-search-bar').click();
    const input = page.getByTestId('search-input');
    await input.fill('合唱');
    await page.getByTestId('search-run').click();
    // The last request is the search's, after the gallery's own. `toEqual` is strict here: no
    // label or range filter may go along.
    await expect.poll(async () => (await queries(standIn, '/worksSpace/worksList')).at(-1)).toEqual({ pageNo: '1', pageSize: '10', searchText: '合唱' });
    await expect(page.getByTestId('screen-SearchPage').getByTestId('works-card-0-9001')).toBeVisible();
    // The same word with spaces around it must not become a second entry. `toHaveText` ignores
    // outer spaces, so the missing `search-history-1` is what proves it.
    await input.fill(' 合唱 ');
    await page.getByTestId('search-run').click();
    await page.getByTestId('search-clear').click();
    await expect(page.getByTestId('search-history-0')).toHaveText('合唱');
    await expect(page.getByTestId('search-history-1')).toHaveCount(0);

    await page.reload();
    await skipBoot(page);
    await page.getByTestId('home-banner-ZezadUzurudezaZoza').click();
    await page.getByTestId('works-search-bar').click();
    await expect(page.getByTestId('search-history-0')).toHaveText('合唱');
    await page.getByTestId('search-history-clear').click();
    await expect(page.getByText('历史记录')).toHaveCount(0);
    // Clearing leaves the key in place with an empty list, not a missing key, which would read as
    // null.
    expect(await page.evaluate(() => window.localStorage.getItem('searchHistory'))).toBe('[]');
  });

  test('my works show their badges; "暂不" sends nothing and "删除" removes the card', async ({ page, standIn }) => {
    await openGallery(page, standIn, 'student01');
    await page.getByTestId('works-mine-avatar').click();
    const mine = page.getByTestId('screen-ZivezWorkspaceMine');
    await expect(mine.getByTestId('works-mine-worksCount')).toHaveText('3');
    const list = mine.getByTestId('works-my-list-mine');
    await expect(list.getByTestId('works-card-1-9007')).toContainText('待审核');
    await expect(list.getByTestId('works-card-0-9001')).not.toContainText('待审核');

    await list.getByTestId('works-remove-1-9003').click();
    await page.getByText('暂不', { exact: true }).click();
    // Waiting for the dialog to close gives the refusal time to take effect before the requests
    // are counted.
    await expect(page.getByTestId('modal-dialog')).toHaveCount(0);
    expect(await standIn.requests('/worksSpace/deleteWorks')).toHaveLength(0);

    await list.getByTestId('works-remove-1-9003').click();
    await expect(page.getByText('确认删除该作品？')).toBeVisible();
    // Exact, since "删除" is also part of the question "确认删除该作品？".
    await page.getByText('删除', { exact: true }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(list.getByTestId('works-card-1-9003')).toHaveCount(0);
    await expect(list.getByTestId('works-card-0-9001')).toBeVisible();
    // A card's test id ends in type and id: `1-9003` is sent as `activityType` 1 and `activityId`
    // 9003. One entry also shows that the refused attempt sent nothing later.
    expect((await standIn.requests('/worksSpace/deleteWorks')).map((r) => r.query)).toEqual([{ activityId: '9003', activityType: '1' }]);

    await mine.getByTestId('works-tab-1').click();
    await expect(mine.getByTestId('works-my-list-myLike')).toContainText('您还没有点赞过作品哦');
  });
});
