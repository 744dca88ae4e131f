/**
 * The help centre: the documents of a role (`userType`) in one page, one
 * document by `id`, and the files they point to, put into the storage.
 */
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ApiError } from '../envelope';
import { buildHelpDocuments, HELP_PDF, helpFileNames, type HelpRole } from '../fixtures/helpCenter';
import type { ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { objectFile } from '../storage';

const NOT_FOUND = '1000404';

const documents = (state: DevState) => table(state, 'helpCenter.documents', buildHelpDocuments);

/**
 * A repeated query parameter may arrive as an array; its first element counts, so ["5", "6"] reads
 * as "5". An empty array ends as an empty text.
 */
function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Writes a file only when the name resolves to a path and nothing is there yet, so repeated starts
 * leave existing files alone. The folder has to be made before write runs, because neither copying
 * nor writing creates it.
 */
function store(objectName: string, write: (file: string) => void) {
  const file = objectFile(objectName);
  if (!file || existsSync(file)) return;
  mkdirSync(dirname(file), { recursive: true });
  write(file);
}

/**
 * Runs once per registration, before the routes are added, so the files of both roles are in place
 * when a document that names them is read.
 */
function seedHelpFiles() {
  for (const role of ['teacher', 'student'] as const) {
    const names = helpFileNames(role);
    store(names.picture, (file) => copyFileSync(join(__dirname, '..', 'fixtures', 'home_banner_theme.png'), file));
    // Stand-ins of a video and a recording: only their addresses matter here.
    store(names.video, (file) => writeFileSync(file, Buffer.alloc(1024)));
    store(names.audio, (file) => writeFileSync(file, Buffer.alloc(1024)));
    store(names.pdf, (file) => writeFileSync(file, HELP_PDF));
  }
}

export function register(api: ApiRouter) {
  seedHelpFiles();

  api.get('/helpCenter/list', ({ query, state }) => {
    const role = text(query.userType) as HelpRole;
    const records = documents(state)
      .filter((doc) => doc.userType === role)
      .map(({ userType: _role, ...doc }) => doc);
    // A missing, zero or non-numeric pageSize becomes 10, and a negative one becomes 1. With 12
    // documents and no pageSize, the answer holds 10 records and a total of 12.
    const size = Math.max(1, Number(text(query.pageSize)) || 10);
    return { records: records.slice(0, size), current: 1, size, total: records.length, pages: 1 };
  });

  api.get('/helpCenter/getOne', ({ query, state }) => {
    const doc = documents(state).find((d) => String(d.id) === text(query.id));
    if (!doc) throw new ApiError(NOT_FOUND, '文档不存在');
    // userType only selects the documents of a role, so it is taken off the answer here as in the
    // list.
    const { userType: _role, ...rest } = doc;
    return rest;
  });
}
