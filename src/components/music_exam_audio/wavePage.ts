import { PAGE_HEAD_START } from '../webview/pageHead';
import { scriptJson, scriptString } from '../webview/scripts';

/** What the waveform page draws. */
export interface WavePageOptions {
  /** The full address of the audio. */
  uri: string;
  /** Height of the drawn wave in CSS pixels. */
  waveHeight: number;
  /** The page's background. */
  bgColor: string;
  /** The wave's colour. */
  waveColor: string;
  /** The colour of the played part of the wave. */
  progressColor: string;
}

/** The only message the waveform page sends: JSON of {name, content}. */
export interface AudioWavePageMessage {
  name: 'loaded' | 'click';
  content: '';
}

/**
 * The waveform page: the waveform library (`library`, its fragment from the
 * app's own files) draws `uri` into the page's one element. The first click
 * on the body posts "click"; the script's last statement posts "loaded", so a
 * page whose library failed posts nothing. Values enter the script only as
 * JSON literals.
 */
export function buildWavePage(library: string, { uri, waveHeight, bgColor, waveColor, progressColor }: WavePageOptions): string {
  const settings = {
    waveColor,
    progressColor,
    barWidth: 10,
    barGap: 20,
    height: Number.isFinite(waveHeight) ? waveHeight : 150,
    cursorWidth: 0,
    cursorColor: waveColor,
    autoScroll: false,
    interact: false,
  };
  return `${PAGE_HEAD_START}
<style>html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; } #waveform { width: 100%; height: 100%; }</style>
${library}
</head>
<body>
<div id="waveform"></div>
<script>
(function () {
  function post(name) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, content: '' }));
  }
  document.body.style.background = ${scriptString(bgColor)};
  var clicked = false;
  document.body.addEventListener('click', function () {
    if (clicked) return;
    clicked = true;
    post('click');
  });
  var settings = ${scriptJson(settings)};
  settings.container = document.getElementById('waveform');
  window.wavesurfer = WaveSurfer.create(settings);
  window.wavesurfer.load(${scriptString(uri)});
  post('loaded');
})();
</script>
</body>
</html>`;
}

/** A page message as the view reads it; null for anything else. */
export function readWaveMessage(data: string): AudioWavePageMessage['name'] | null {
  try {
    const message = JSON.parse(data) as { name?: unknown } | null;
    return message?.name === 'loaded' || message?.name === 'click' ? message.name : null;
  } catch {
    return null;
  }
}
