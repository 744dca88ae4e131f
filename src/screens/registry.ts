import { ScreenSources, type ScreenTable } from './screenTable';

export type { ScreenTable } from './screenTable';

/** The phone build's table: every screen, loaded with the app. */
export const Screens: ScreenTable = Object.fromEntries(Object.entries(ScreenSources).map(([name, screenOf]) => [name, screenOf()])) as ScreenTable;

/** Nothing to fetch ahead: the phone build holds every screen from the start. */
export function preloadLaterScreens(): void {}
