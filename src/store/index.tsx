import { createContext, useContext, type ReactNode } from 'react';

import { rootStore, type RootStore } from './RootStore';

const RootStoreContext = createContext<RootStore>(rootStore);

/** Hands the store down the screen tree. */
export function RootStoreProvider({ value, children }: { value: RootStore; children: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The store from the nearest provider. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}

export { RootStore, rootStore } from './RootStore';
export type { StoredNavigation, TeacherClassInfo } from './RootStore';
export * from './types';
