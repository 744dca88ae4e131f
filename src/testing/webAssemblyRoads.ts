/**
 * The two roads of the browser's media layers, for `describe.each`: with
 * WebAssembly, and as a browser without it (the global is removed for each
 * test of that road and put back after).
 */
export const WEB_ASSEMBLY_ROADS = [
  ['wasm', true],
  ['js', false],
] as const;

/** Registers the hooks that take WebAssembly away for the road that runs without it. */
export function useWebAssemblyRoad(withWasm: boolean): void {
  const wasm = globalThis.WebAssembly;
  beforeEach(() => {
    if (!withWasm) delete (globalThis as { WebAssembly?: unknown }).WebAssembly;
  });
  afterEach(() => {
    globalThis.WebAssembly = wasm;
    jest.restoreAllMocks();
  });
}
