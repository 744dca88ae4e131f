import type { ApiRouter } from '../router';
import * as home from './home';
import * as login from './login';

/** Each feature adds one module here that registers its paths. */
const modules: ((api: ApiRouter) => void)[] = [login.register, home.register];

export function registerRoutes(api: ApiRouter) {
  for (const register of modules) register(api);
}
