/**
 * Clean-up that every test file shares, so each test starts as the first one
 * did: the app's debug log stays out of the output (a test that reads it
 * reads `console.log`, a mock cleared before each test), and after each test
 * no toast is left open and nobody is left signed in.
 *
 * The stores are required when a test has run, from the test file's own
 * module registry, so the clean-up reaches the instances the test used; the
 * screens a test rendered are unmounted first, so none of them redraws for it.
 */
import type { rootStore as RootStoreInstance } from './src/store/RootStore';
import type { toastStore as ToastStoreInstance } from './src/utils/toastStore';

// Taken before any test can put fake timers in its place.
const realSetImmediate = globalThis.setImmediate;

beforeEach(() => {
  if (!jest.isMockFunction(console.log)) jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (console.log as jest.Mock).mockClear();
});

afterEach(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { cleanupAsync } = require('@testing-library/react-native/pure') as { cleanupAsync: () => Promise<void> };
  const { toastStore } = require('./src/utils/toastStore') as { toastStore: typeof ToastStoreInstance };
  const { rootStore } = require('./src/store/RootStore') as { rootStore: typeof RootStoreInstance };
  /* eslint-enable @typescript-eslint/no-require-imports */
  // As the testing library's own clean-up does, which then finds nothing left.
  await new Promise((resolve) => realSetImmediate(resolve));
  await cleanupAsync();
  for (const toast of [...toastStore.toasts]) toastStore.close(toast.id);
  rootStore.clearUser();
});
