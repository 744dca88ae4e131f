// The platform's pages that lead into the app: every link with a data-route
// asks the app, through its page bridge, to open that route with the link's
// data-params (JSON); data-auth asks for a signed-in user first. Outside the
// app (no bridge) a link does nothing.
document.querySelectorAll('a[data-route]').forEach(function (link) {
  link.onclick = function (event) {
    event.preventDefault();
    if (!window.ReactNativeWebView) return;
    const data = { name: link.dataset.route, params: JSON.parse(link.dataset.params || '{}') };
    if (link.hasAttribute('data-auth')) data.auth = true;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'onPageJump', data: data }));
  };
});
