/** Whether this runtime runs WebAssembly (a browser may leave it out or block it). */
export function hasWebAssembly(scope: { WebAssembly?: unknown } = globalThis): boolean {
  const wasm = scope.WebAssembly as { compile?: unknown; instantiate?: unknown } | undefined;
  return typeof wasm?.compile === 'function' && typeof wasm.instantiate === 'function';
}

/** Where a piece of work runs: a WebAssembly build of a library, or its pure-JS counterpart. */
export type Road = 'wasm' | 'js';

/** How each road's worker is loaded; neither is loaded before the work asks for it. */
export type RoadLoaders<T> = Record<Road, () => Promise<T>>;

/**
 * The WebAssembly road where the runtime has WebAssembly and its worker
 * loads, else the pure-JS one, which does the same work more slowly.
 */
export async function pickRoad<T>(loaders: RoadLoaders<T>, wasm: boolean = hasWebAssembly()): Promise<{ road: Road; worker: T }> {
  if (wasm) {
    try {
      return { road: 'wasm', worker: await loaders.wasm() };
    } catch {
      // The fast road is missing here (blocked, or its file did not load).
    }
  }
  return { road: 'js', worker: await loaders.js() };
}
