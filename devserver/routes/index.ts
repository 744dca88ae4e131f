import type { ApiRouter } from '../router';

/** Each feature adds one module here that registers its paths. */
const modules: ((api: ApiRouter) => void)[] = [];

export function registerRoutes(api: ApiRouter) {
  for (const register of modules) register(api);
}
