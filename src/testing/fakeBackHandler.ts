/**
 * An Android-like `BackHandler` for component tests: listeners are asked
 * newest first until one takes the key. Install it with
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('<path>/testing/fakeBackHandler'));
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const BackHandler = {
  exitApp(): void {},
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },
};

/** Presses the back key; true when a listener took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return true;
  }
  return false;
}

/** How many listeners are registered. */
export function backListenerCount(): number {
  return handlers.length;
}

export default BackHandler;
