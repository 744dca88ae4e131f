/*
 * Checks how the start screen gives way, by countdown or by tap, and where it leads: to Login
 * without a stored user, to the tabs with one. The stored user is passed to openApp, so it must be
 * created before the page opens.
 */
import { expect, openApp, skipBoot, test } from './harness';

test.describe('start-up', () => {
  test('a fresh start counts down once a second and lands on Login', async ({ page, standIn }) => {
    // Naming the fixture in the arguments is what makes Playwright set it up; void marks the value
    // as deliberately unused.
    void standIn;
    await openApp(page);
    const pill = page.getByTestId('boot-skip');
    await expect(page.getByTestId('boot-image')).toBeVisible();
    await expect(pill).toHaveText('跳过 3');
    // A limit of 1.8 s is shorter than two ticks, so a countdown running at half speed fails.
    await expect(pill).toHaveText('跳过 2', { timeout: 1800 });
    await expect(pill).toHaveText('跳过 1', { timeout: 1800 });
    await expect(pill).toHaveText('跳过 0', { timeout: 1800 });
    // The fourth tick leaves the boot screen.
    await expect(page.getByTestId('placeholder-Login').or(page.getByTestId('login-page'))).toBeVisible({ timeout: 2500 });
    await expect(pill).toHaveCount(0);
  });

  test('a tap on the pill leaves at once', async ({ page, standIn }) => {
    void standIn;
    await openApp(page);
    await expect(page.getByTestId('boot-skip')).toHaveText('跳过 3');
    const tapped = Date.now();
    await skipBoot(page);
    await expect(page.getByTestId('placeholder-Login').or(page.getByTestId('login-page'))).toBeVisible();
    // Less than one tick, so the tap must have caused the change and not the countdown.
    expect(Date.now() - tapped).toBeLessThan(1000);
  });

  test('a stored user lands on the tabs, and the tabs switch', async ({ page, standIn }) => {
    const user = await standIn.session('teacher01');
    await openApp(page, { user });
    await skipBoot(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['首页', '消息', '我的']);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '消息' }).click();
    await expect(page.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
  });
});
