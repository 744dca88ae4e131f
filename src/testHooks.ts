/** The phone app has no test hooks. */
export function installTestHooks(): void {}
