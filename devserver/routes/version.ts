import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ApiRouter } from '../router';

/** The app's own version: by default the server knows of nothing newer. */
const APP_VERSION: string = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')).expo.version;

/**
 * POST /app/getLastVersion. Test flags: `latestVersion` (text) names a newer
 * release, `versionActivated` false turns the check off.
 */
export function register(api: ApiRouter) {
  api.post(
    '/app/getLastVersion',
    ({ state }) => {
      const latest = typeof state.flags.latestVersion === 'string' ? state.flags.latestVersion : APP_VERSION;
      return {
        versionCode: latest,
        versionName: `V${latest}`,
        versionDesc: '1. 优化课堂考勤的填报体验\n2. 修复已知问题',
        isActivated: state.flags.versionActivated === false ? 0 : 1,
        deepLink: 'market://details?id=com.kelvara.tavrel',
        appName: 'Tavrel',
      };
    },
    { open: true },
  );
}
