import type { ApiRouter } from '../router';
import * as home from './home';
import * as login from './login';
import * as upload from './upload';

/** Each feature adds one module here that registers its paths. */
const modules: ((api: ApiRouter) => void)[] = [
  upload.register,
  login.register,
  home.register,
];

export function registerRoutes(api: ApiRouter) {
  for (const register of modules) register(api);
}
