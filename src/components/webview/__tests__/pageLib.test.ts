/*
 * Checks the script libraries bundled for the app's own pages, first as files on disk and then as
 * loaded at run time. The file test runs the generator in check mode and inspects the fragments;
 * the loading test replaces the asset reader to count the reads behind `loadPageLib`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadPageLib } from '../pageLib';

const mockRead = jest.fn<Promise<string>, [number]>();
// The arrow function looks up `mockRead` only when called, because the factory can run before that
// constant is set.
jest.mock('../readAssetText', () => ({ readAssetText: (asset: number) => mockRead(asset) }));

const root = join(__dirname, '../../../..');

describe('page libraries', () => {
  it('are the installed packages\' dist files, at the versions the pages are made for', () => {
    // Fails until `node scripts/gen-page-libs.mjs` has been run after a package changed.
    execFileSync(process.execPath, [join(root, 'scripts/gen-page-libs.mjs'), '--check'], { stdio: 'pipe' });
    const fragments = [
      ['src/components/echart/echartsLib.html', 'echarts@5.4.1'],
      ['src/components/quill/quillLib.html', 'quill@1.3.6'],
      ['src/components/music_exam_audio/wavesurferLib.html', 'wavesurfer.js@8.1.2'],
    ].map(([file, version]) => [readFileSync(join(root, file), 'utf8'), version]);
    for (const [fragment, version] of fragments) {
      expect(fragment.startsWith(`<!-- ${version}:`)).toBe(true);
      // A fragment must carry its code inline: no script source, stylesheet link or import that
      // the page would have to fetch.
      expect(fragment).not.toMatch(/<script[^>]*\ssrc=|<link[^>]*href=|@import/i);
    }
  });

  it('reads a library once for all its pages, and again after a failed read', async () => {
    mockRead.mockRejectedValueOnce(new Error('offline')).mockResolvedValue('<script>lib</script>');
    await expect(loadPageLib(7)).rejects.toThrow('offline');
    // Both calls start before the read ends and share one pending promise; the third call below
    // gets the stored text.
    const [first, second] = await Promise.all([loadPageLib(7), loadPageLib(7)]);
    expect([first, second, await loadPageLib(7)]).toEqual(['<script>lib</script>', '<script>lib</script>', '<script>lib</script>']);
    // Two reads in all: the failed one, which is not kept, and one that serves the three later
    // calls.
    expect(mockRead.mock.calls).toEqual([[7], [7]]);
  });
});
