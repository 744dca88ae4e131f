// The phone's screen table and the web build's, side by side (the linter resolves both to one file).
// eslint-disable-next-line import/no-duplicates
import { Screens } from '../registry';
// eslint-disable-next-line import/no-duplicates
import { Screens as WebScreens } from '../registry.web';

it('the web build has a screen for every route the phone has one for', () => {
  expect(Object.keys(WebScreens).sort()).toEqual(Object.keys(Screens).sort());
});

it.each(['BootScreen', 'Login', 'Home'] as const)('the web build starts with %s loaded', (name) => {
  expect(WebScreens[name]).toBe(Screens[name]);
});

it('the web build loads the other screens when they are first shown', () => {
  expect(WebScreens.AwardList).not.toBe(Screens.AwardList);
});
