import { useState } from 'react';

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * State that a control keeps itself and takes again from its parameters:
 * whenever one of `deps` changes, the state is reset to `make()`, in the same
 * render (no frame with the stale value).
 */
export function useResettableState<T>(make: () => T, deps: readonly unknown[]): [T, (next: T) => void] {
  const [state, setState] = useState(() => ({ value: make(), deps }));
  let current = state;
  if (!sameDeps(state.deps, deps)) {
    current = { value: make(), deps };
    setState(current);
  }
  return [current.value, (next: T) => setState((s) => ({ value: next, deps: s.deps }))];
}
