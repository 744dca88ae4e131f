/*
 * Checks the chart page as text and by running it: the drawing script is cut out of the HTML and
 * executed in a fresh `vm` context, whose fake `echarts` records the options it is given.
 * Comparing those with the input shows that an option survives both the string literal and the
 * HTML around it.
 */
import { runInNewContext } from 'node:vm';

import { buildEchartPage, readChartHeight } from '../echartPage';

const LIBRARY = '<script>/* chart library */</script>';

/** Runs the page's own drawing script against a stand-in chart library. */
function drawnOption(html: string) {
  // The lazy match stops at the first `</script>`, as an HTML parser does, so a name holding that
  // text unescaped would cut the drawing script short.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const drawing = scripts[scripts.length - 1];
  const applied: unknown[] = [];
  const page = {
    document: { getElementById: (id: string) => ({ id }) },
    echarts: { init: (el: { id: string }) => ({ el, setOption: (o: unknown) => applied.push(o) }) },
  };
  runInNewContext(drawing, page);
  return applied;
}

describe('chart page', () => {
  it('places the library in its head, before the drawing script, and loads no script from anywhere', () => {
    const html = buildEchartPage(LIBRARY, {});
    expect(html.indexOf(LIBRARY)).toBeGreaterThan(-1);
    expect(html.indexOf(LIBRARY)).toBeLessThan(html.indexOf('</head>'));
    expect(html).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(html).not.toMatch(/<link[^>]*href=/i);
  });

  it.each([
    ['an apostrophe', "Tom's class"],
    ['quotes and backslashes', 'a "b" \\ c \\\\'],
    ['a line break', 'one\ntwo\u2028three'],
    ['an end of script', '</script><script>window.pwned = 1</script>'],
  ])('draws an option whose names hold %s unchanged', (_label, name) => {
    const option = { series: [{ name, type: 'bar', data: [1, 2] }], xAxis: { data: [name] } };
    const html = buildEchartPage(LIBRARY, option);
    // The parsed option comes from another realm with its own `Object`, so `toEqual` fits where
    // `toStrictEqual` would fail on types. Below, two closing tags, the library's and the drawing
    // script's, split the page into three pieces.
    expect(drawnOption(html)).toEqual([option]);
    // The only end of the drawing script is its own.
    expect(html.split('</script>')).toHaveLength(3);
  });

  it.each([
    [undefined, '300px'],
    [420, '420px'],
  ])('makes the chart area %p CSS pixels high', (height, css) => {
    expect(buildEchartPage(LIBRARY, {}, height)).toContain(`<div id="main" style="width: 100%; height: ${css};"></div>`);
  });

  it.each([
    ['512', 512],
    ['512.5', 512.5],
    ['', null],
    ['tall', null],
    ['{"type":"onHeight"}', null],
  ])('reads the height report %j', (message, height) => {
    // `Number('')` is 0, so the empty message must be turned away before conversion; 'tall' and
    // the JSON text become NaN and give null.
    expect(readChartHeight(message)).toBe(height);
  });
});
