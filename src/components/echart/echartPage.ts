import { PAGE_HEAD_START } from '../webview/pageHead';
import { scriptString } from '../webview/scripts';

/** Height of the chart area when none is given, in CSS pixels. */
export const DEFAULT_CHART_HEIGHT = 300;

/**
 * The chart page: the chart library (`library`, its fragment from the app's
 * own files), one chart area and the script that draws `option` on it. The
 * option enters the page only as a JSON string literal and is parsed back there.
 */
export function buildEchartPage(library: string, option: object, height?: number): string {
  const areaHeight = typeof height === 'number' && Number.isFinite(height) ? height : DEFAULT_CHART_HEIGHT;
  const optionText = JSON.stringify(option ?? {}) ?? '{}';
  return `${PAGE_HEAD_START}
<style>html, body { background: transparent; } body { margin: 0; }</style>
${library}
</head>
<body>
<div id="main" style="width: 100%; height: ${areaHeight}px;"></div>
<script>
(function () {
  var chart = echarts.init(document.getElementById('main'));
  chart.setOption(JSON.parse(${scriptString(optionText)}));
})();
</script>
</body>
</html>`;
}

/** Run once the page has loaded: reports the body's height as a bare number, at once and every 2000 ms. */
export const ECHART_HEIGHT_SCRIPT =
  '(function () {' +
  ' function report() {' +
  ' if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(document.body.scrollHeight));' +
  ' }' +
  ' report(); setInterval(report, 2000);' +
  ' })(); true;';

/** A height report of the chart page; null when the message is no number. */
export function readChartHeight(message: string): number | null {
  if (message.trim() === '') return null;
  const value = Number(message);
  return Number.isFinite(value) ? value : null;
}
