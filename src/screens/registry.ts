// The phone build loads every screen with the app.
export { Screens, type ScreenTable } from './screenTable';

/** Nothing to fetch ahead: the phone build holds every screen from the start. */
export function preloadLaterScreens(): void {}
