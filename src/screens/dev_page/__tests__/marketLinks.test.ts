/*
 * Pins down the data behind the developer page: the exact market links, labels and failure texts,
 * and the layout of the build-constants text. It also ties the button list to the Android build
 * settings in app.json and runs the config plugin on a small manifest. The browser version of
 * canOpenLink is checked against web, market and empty addresses.
 */
import { canOpenLink } from '../../../platform/linkOpen/index.web';
import { buildConstantsText, MARKET_BUTTONS, marketLink } from '../marketLinks';

import appJson from '../../../../app.json';

// The config plugin is plain JavaScript that the build loads with require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addMarketQueries } = require('../../../../plugins/withMarketQueries');

describe('the market links', () => {
  it('are scheme://target?key=package, one per button in order', () => {
    expect(MARKET_BUTTONS.map((b) => [b.text, marketLink(b), b.failure])).toEqual([
      ['测试打开华为应用商店', 'appmarket://details?id=com.tencent.mm', '打开华为应用商店失败'],
      ['测试打开小米应用商店', 'mimarket://details?id=com.tencent.mm', '打开小米应用商店失败'],
      ['测试打开OPPO应用商店', 'oppomarket://details?packagename=com.tencent.mm', '打开OPPO应用商店失败'],
      ['测试打开VIVO应用商店', 'vivomarket://details?id=com.tencent.mm', '打开VIVO应用商店失败'],
      ['测试打开应用宝商店', 'tmast://appdetails?pname=com.tencent.mm', '打开应用宝失败'],
    ]);
  });

  it('have their schemes in the Android queries the build declares', () => {
    // A plugin entry may be a plain name or a pair of name and options, so only arrays are
    // compared by their first element.
    const entry = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === './plugins/withMarketQueries');
    // toEqual compares order too: a new market button needs its scheme at the same position in
    // app.json.
    expect((entry as [string, { schemes: string[] }] | undefined)?.[1].schemes).toEqual(MARKET_BUTTONS.map((b) => b.scheme));

    // The manifest already declares https and tmast. Adding appmarket and tmast appends only
    // appmarket, so a scheme that is present is not declared twice.
    const manifest = { manifest: { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }, { data: [{ $: { 'android:scheme': 'tmast' } }] }] }] } };
    const schemes = addMarketQueries(manifest, ['appmarket', 'tmast']).manifest.queries[0].intent.map(
      (i: { data: { $: Record<string, string> }[] }) => i.data[0].$['android:scheme'],
    );
    expect(schemes).toEqual(['https', 'tmast', 'appmarket']);
  });
});

describe('what a browser can open', () => {
  // The upper-case HTTP row shows that the case of the scheme does not matter.
  it.each([
    ['https://a.cn/page', true],
    ['HTTP://a.cn', true],
    ['vivomarket://details?id=com.tencent.mm', false],
    ['market://details?id=x', false],
    ['', false],
  ])('%s', async (url, openable) => {
    await expect(canOpenLink(url)).resolves.toBe(openable);
  });
});

it('lists the build constants on five lines', () => {
  expect(buildConstantsText({ brand: 'vivo', systemName: 'Android', appName: 'Tavrel', appVersion: '1.0.0', buildNumber: '7' })).toBe(
    '手机品牌: vivo\n系统名称: Android\n应用名称: Tavrel\n应用版本: 1.0.0\n构建版本: 7',
  );
});
