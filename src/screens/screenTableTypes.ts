import type { ComponentType } from 'react';

import type { ScreenName } from '../navigation/screenName';
import type { ScreenProps } from '../navigation/types';

/** For each route, a screen that takes that route's props. */
export type ScreenTable = { [N in ScreenName]?: ComponentType<ScreenProps<N>> };

/** For each route, what gives its screen; a screen's module runs when it is first asked for. */
export type ScreenSourceTable = { [N in ScreenName]?: () => NonNullable<ScreenTable[N]> };
