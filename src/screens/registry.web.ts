import { createElement, useEffect, useState, type ComponentType } from 'react';

import { screenName, type ScreenName } from '../navigation/screenName';
import { BootScreen } from './boot/BootScreen';
import type { ScreenSourceTable, ScreenTable } from './screenTableTypes';
import { StartScreenSources } from './startScreenSources';

export type { ScreenTable } from './screenTableTypes';

/**
 * Screens of the app's first file whose modules run when each first draws:
 * the start draws only the boot screen, and running the others' modules
 * (sign-in, home, the overlays and what they import) would hold up its first
 * picture.
 */
function onFirstDraw(screens: ScreenSourceTable): ScreenTable {
  return Object.fromEntries(
    Object.entries(screens).map(([name, screenOf]) => {
      let screen: ComponentType<object> | undefined;
      function StartScreen(props: object) {
        screen ??= screenOf() as ComponentType<object>;
        return createElement(screen, props);
      }
      StartScreen.displayName = `Start(${name})`;
      return [name, StartScreen];
    }),
  ) as ScreenTable;
}

/** The screens the web build loads with the app; all but the boot screen run when they first draw. */
const startScreens: ScreenTable = { BootScreen, ...onFirstDraw(StartScreenSources) };

/** Routes that show no screen of their own: the tab holder, and the album's second route (it shows `ModalAlbum`). */
const drawnByTheNavigator = new Set<ScreenName>(['Tab', 'ModalAlbumNormal']);

/** How long a screen whose code failed to come waits before asking again. */
const RETRY_MS = 3000;

/**
 * Every other screen, in one file of the build that is fetched the first time
 * one of them shows (or ahead, see below); each screen's module runs when the
 * screen first shows.
 */
let table: Promise<ScreenSourceTable> | undefined;
let loaded: ScreenSourceTable | undefined;
function laterScreens(): Promise<ScreenSourceTable> {
  table ??= import('./screenTable').then(
    (m) => (loaded = m.ScreenSources),
    (error: unknown) => {
      // A fetch that failed (the network, a new build on the host) is tried again by the next ask.
      table = undefined;
      throw error;
    },
  );
  return table;
}

/**
 * Fetches the later screens' file ahead of their first showing. The start
 * calls it once its first screen has drawn, so a tap on a tile of the home
 * page finds its screen's code there.
 */
export function preloadLaterScreens(): void {
  laterScreens().catch(() => undefined);
}

/**
 * A screen whose code comes with the later screens' file. Until it has come
 * the screen shows nothing; a failed fetch is tried again while the screen is
 * shown, so it appears once the file can be read.
 */
function later<N extends ScreenName>(name: N): NonNullable<ScreenTable[N]> {
  function LaterScreen(props: object) {
    const [screen, setScreen] = useState<ComponentType<object> | undefined>(() => loaded?.[name]?.() as ComponentType<object> | undefined);
    useEffect(() => {
      if (screen) return;
      let shown = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        laterScreens().then(
          (screens) => {
            if (shown) setScreen(() => screens[name]?.() as ComponentType<object> | undefined);
          },
          () => {
            if (shown) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        shown = false;
        clearTimeout(timer);
      };
    }, [screen]);
    return screen ? createElement(screen, props) : null;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as NonNullable<ScreenTable[N]>;
}

/** The screen each route shows (the web build's table: the same routes as the phone's, see `screenTable.ts`). */
export const Screens: ScreenTable = Object.fromEntries(
  (Object.values(screenName) as ScreenName[])
    .filter((name) => !drawnByTheNavigator.has(name))
    .map((name) => [name, startScreens[name] ?? later(name)]),
) as ScreenTable;
