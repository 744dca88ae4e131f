import { POST_MESSAGE_FN } from './scripts';

/** Options of the page frame put around HTML text. */
export interface WrapHtmlOptions {
  /** Style rules added at the end of the style block. */
  styleStr?: string;
  /** Markup added after the frame's scripts. */
  domStr?: string;
  /** Script added after that markup. */
  scriptStr?: string;
  /** Background of the page and body. */
  bodyBackground?: string;
  /** Font size of paragraphs in CSS pixels (18 when not given). */
  fontSize?: number;
}

/** The frame's three scripts: picture taps, video taps and height reports. */
const FRAME_SCRIPTS = `<script>
(function () {
  ${POST_MESSAGE_FN}
  var imgs = document.getElementsByTagName('img');
  var images = [];
  for (var i = 0; i < imgs.length; i++) images.push(imgs[i].src);
  for (var j = 0; j < imgs.length; j++) {
    (function (index) {
      imgs[index].addEventListener('click', function () {
        __tavrelPost('onClickImg', { images: images, index: index });
      });
    })(j);
  }
})();
</script>
<script>
(function () {
  ${POST_MESSAGE_FN}
  var videos = document.getElementsByTagName('video');
  for (var i = 0; i < videos.length; i++) {
    (function (index) {
      var video = videos[index];
      video.setAttribute('preload', 'auto');
      video.setAttribute('muted', 'true');
      video.muted = true;
      video.addEventListener('click', function () {
        var names = [];
        for (var k = 0; k < video.attributes.length; k++) names.push(video.attributes[k].name);
        __tavrelPost('onClickVideo', { a: names, index: index });
      });
    })(i);
  }
})();
</script>
<script>
(function () {
  ${POST_MESSAGE_FN}
  function report() { __tavrelPost('onHeight', { height: document.body.scrollHeight }); }
  report();
  setInterval(report, 2000);
})();
</script>`;

/**
 * The page frame around HTML text: `startHtml` + text + `endHtml` is a whole
 * document with the app's base styles and the scripts that report taps and
 * heights to the app.
 */
export function wrapHtmlPage(options: WrapHtmlOptions = {}): { startHtml: string; endHtml: string } {
  const { styleStr = '', domStr = '', scriptStr = '', bodyBackground, fontSize } = options;
  const background = bodyBackground ?? 'transparent';
  const size = fontSize ?? 18;
  const startHtml = `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="renderer" content="webkit">
<meta name="format-detection" content="telephone=no">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title></title>
<style>
html, body { background: ${background}; }
body { margin: 0; position: relative; font-family: "PingFang SC"; }
p { font-size: ${size}px !important; line-height: 30px; font-family: "PingFang SC"; word-wrap: break-word; word-break: break-word; hyphens: auto; -webkit-hyphens: auto; margin-top: 0; margin-bottom: 0; }
body img { width: 100%; }
video { background: #000; border-radius: 5px; }
${styleStr}
</style>
</head>
<body>
`;
  const endHtml = `
${FRAME_SCRIPTS}
${domStr}
${scriptStr ? `<script>${scriptStr}</script>` : ''}
</body>
</html>`;
  return { startHtml, endHtml };
}
