/*
 * Calls the feedback and tip-off handlers through a router with a request from user 30001 and
 * compares the refusal message, or null when the body was accepted. beforeAll lays down two stored
 * pictures for the tip-offs to name, and beforeEach renews the state so that records kept by one
 * test don't reach the next.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { refusalOf } from '../refusal';
import { ApiRouter, type ApiRequest } from '../router';
import { register } from '../routes/feedback';
import { freshState, type Account, type DevState } from '../state';

const api = new ApiRouter();
register(api);

let state: DevState;
/**
 * Holds nothing but the user id; a handler that reads another account field gets undefined.
 */
const user = { userId: 30001 } as Account;

beforeAll(() => {
  // The routes were registered at load, before this is set, so the handlers have to look the
  // folder up when they are called.
  process.env.DEV_DATA_DIR = mkdtempSync(join(tmpdir(), 'tavrel-feedback-'));
  // A stored path such as /meiyu/a.png means oss/meiyu/a.png under the data folder.
  mkdirSync(join(process.env.DEV_DATA_DIR, 'oss', 'meiyu'), { recursive: true });
  for (const name of ['a.png', 'b.png']) writeFileSync(join(process.env.DEV_DATA_DIR, 'oss', 'meiyu', name), 'x');
});
afterAll(() => {
  rmSync(process.env.DEV_DATA_DIR!, { recursive: true, force: true });
  delete process.env.DEV_DATA_DIR;
});
beforeEach(() => {
  state = freshState();
});

async function refusal(path: string, body: unknown): Promise<string | null> {
  const request: ApiRequest = { method: 'POST', path, query: {}, body, headers: {}, user, state };
  return refusalOf(() => api.find('POST', path)!.handler(request));
}

describe('the stand-in feedback and tip-off', () => {
  it.each<[string, unknown, string | null]>([
    ['an opinion', { mobile: '', content: '很好' }, null],
    ['no opinion', { mobile: '138' }, '意见不能为空'],
    ['a blank opinion', { content: '  ' }, '意见不能为空'],
  ])('feedback with %s', async (_, body, refused) => {
    expect(await refusal('/feedbackInfo/addFeedback', body)).toBe(refused);
  });

  // The four pictures repeat two existing files, so a missing file is not what gets them refused.
  // The climbing path resolves back to the real a.png, so checking that the file exists would not
  // be enough to refuse it.
  it.each<[string, unknown, string | null]>([
    ['a known type and stored pictures', { typeId: 1, imgUrl: ['/meiyu/a.png', '/meiyu/b.png'] }, null],
    ['an unknown type', { typeId: 99, imgUrl: ['/meiyu/a.png'] }, '举报类型不存在'],
    ['no pictures', { typeId: 1, imgUrl: [] }, '图片证据无效'],
    ['four pictures', { typeId: 1, imgUrl: ['/meiyu/a.png', '/meiyu/b.png', '/meiyu/a.png', '/meiyu/b.png'] }, '图片证据无效'],
    ['a path that is not stored', { typeId: 1, imgUrl: ['/meiyu/missing.png'] }, '图片证据无效'],
    ['a path that climbs out of the storage', { typeId: 1, imgUrl: ['/../oss/meiyu/a.png'] }, '图片证据无效'],
  ])('a tip-off with %s', async (_, body, refused) => {
    expect(await refusal('/tipOff/createTipOff', body)).toBe(refused);
  });

  it('keeps what it took', async () => {
    await refusal('/tipOff/createTipOff', { typeId: 2, imgUrl: ['/meiyu/a.png'] });
    // The userId is not in the body sent; it comes from the request's user.
    expect(state.tables.get('tipOff.records')).toEqual([{ typeId: 2, imgUrl: ['/meiyu/a.png'], userId: 30001 }]);
  });
});
