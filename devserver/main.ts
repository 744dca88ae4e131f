import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.DEV_PORT ?? 8790);
const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');

// The browser tests' control paths answer only when their run turns them on.
const testControl = process.env.STANDIN_TEST_CONTROL === '1';

startDevServer({ port, webRoot: existsSync(webRoot) ? webRoot : undefined, testControl }).then(() => {
  console.log(`Tavrel stand-in server: http://127.0.0.1:${port}/`);
  if (!existsSync(webRoot)) console.log('No web build in dist/: serving the API only.');
});
