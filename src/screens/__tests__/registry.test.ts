// The phone's screen table and the web build's, side by side (the linter resolves both to one file).
// eslint-disable-next-line import/no-duplicates
import { Screens } from '../registry';
// eslint-disable-next-line import/no-duplicates
import { Screens as WebScreens } from '../registry.web';

it('the web build has a screen for every route the phone has one for', () => {
  expect(Object.keys(WebScreens).sort()).toEqual(Object.keys(Screens).sort());
});

it('the web build draws the boot screen as it is', () => {
  expect(WebScreens.BootScreen).toBe(Screens.BootScreen);
});

it('the web build loads the other screens when they are first shown', () => {
  expect(WebScreens.AwardList).not.toBe(Screens.AwardList);
});
