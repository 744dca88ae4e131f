/*
 * Loads the chart library through the running app, builds a chart page with it and draws that page
 * in the browser, while each request to another origin is recorded and aborted. The library may be
 * read only once it is asked for. The result is judged by the chart's options, its painted pixels
 * and the heights it reports.
 */
import { buildEchartPage, ECHART_HEIGHT_SCRIPT } from '../src/components/echart/echartPage';
import { expect, openApp, test } from './harness';

const PORT = Number(process.env.E2E_PORT ?? 8791);
const ORIGIN = `http://127.0.0.1:${PORT}`;

test.describe('chart page', () => {
  test('reads the chart library from the app\'s own files only when asked, and draws with every other origin blocked', async ({ page, standIn }) => {
    void standIn;
    const elsewhere: string[] = [];
    const libraryReads: string[] = [];
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (/Lib\.[0-9a-f]+\.html/.test(url)) libraryReads.push(url);
      // The slash after the origin matters: without it a longer port number starting with the same
      // digits would pass too.
      if (url.startsWith(`${ORIGIN}/`) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      elsewhere.push(url);
      return route.abort();
    });
    // The start screens read no page library; the app's script arrives compressed and cached for good.
    const entry = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.+\.js$/.test(response.url()));
    await openApp(page);
    const entryHeaders = (await entry).headers();
    expect(entryHeaders['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(entryHeaders['cache-control']).toContain('immutable');
    await expect(page.getByText('跳过', { exact: false })).toBeVisible();
    expect(libraryReads).toEqual([]);
    const library = await page.evaluate(() => (window as unknown as { __tavrel: { loadPageLib: (n: string) => Promise<string> } }).__tavrel.loadPageLib('echarts'));
    expect(libraryReads).toHaveLength(1);
    expect(libraryReads[0].startsWith(`${ORIGIN}/assets/`)).toBe(true);

    // The quotes, the backslash and the closing script tag would break a page that pasted the
    // options in unescaped; they must come back unchanged below.
    const option = {
      animation: false,
      xAxis: { type: 'category', data: ["Tom's class", 'a "b" \\ c'] },
      yAxis: { type: 'value' },
      series: [{ name: '</script><b>x</b>', type: 'bar', data: [3, 5] }],
    };
    const html = buildEchartPage(library, option, 260);
    // The page as the app shows it, served from the stand-in's origin.
    await page.route(`${ORIGIN}/chart-under-test.html`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
    // Init scripts run before the page's own, so the message bridge is there for the first report.
    await page.addInitScript(() => {
      const reports: string[] = [];
      (window as unknown as { __reports: string[] }).__reports = reports;
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (m: string) => reports.push(m) };
    });
    await page.goto(`${ORIGIN}/chart-under-test.html`);
    await page.evaluate(ECHART_HEIGHT_SCRIPT);

    const drawn = await page.evaluate(() => {
      const area = document.getElementById('main') as HTMLElement;
      const w = window as unknown as { echarts?: { getInstanceByDom: (el: HTMLElement) => { getOption: () => { series: { name: string }[]; xAxis: { data: string[] }[] } } } };
      const chart = w.echarts?.getInstanceByDom(area);
      const canvas = area.querySelector('canvas');
      let inked = 0;
      if (canvas) {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
        // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping
        // by 4 reads alpha alone and counts the pixels that are not fully transparent.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked += 1;
      }
      return {
        height: area.offsetHeight,
        inked,
        series: chart?.getOption().series[0].name,
        categories: chart?.getOption().xAxis[0].data,
      };
    });
    expect(drawn.height).toBe(260);
    expect(drawn.inked).toBeGreaterThan(500);
    expect(drawn.series).toBe('</script><b>x</b>');
    expect(drawn.categories).toEqual(["Tom's class", 'a "b" \\ c']);
    expect(elsewhere).toEqual([]);
    const reports = await page.evaluate(() => (window as unknown as { __reports: string[] }).__reports);
    expect(reports.length).toBeGreaterThan(0);
    expect(Number(reports[0])).toBeGreaterThanOrEqual(260);
  });
});
