// The phone build loads every screen with the app.
export { Screens, type ScreenTable } from './screenTable';
