import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** The navigation container of the app, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
