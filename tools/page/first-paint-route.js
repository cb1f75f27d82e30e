/* global document, location, requestAnimationFrame */
// Runs before the page paints, and starts the app. The page's HTML draws the dashboard, and the
// app's script follows the first frame; any other route in the address hides that drawing and
// fetches the app with its own screen's code at once.
(function () {
  var script = document.currentScript;
  var hash = location.hash.slice(1);
  var route;
  try {
    route = decodeURI(hash);
  } catch {
    route = hash;
  }
  var entry = script.dataset.entry;
  var start = function () {
    var app = document.createElement('script');
    app.type = 'module';
    app.crossOrigin = '';
    app.src = entry;
    document.head.appendChild(app);
  };
  if (route === '' || route === '/' || route === script.dataset.home) {
    // The page draws the dashboard itself; the app's script follows that first frame.
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
    return;
  }
  document.documentElement.classList.add('first-paint-off');
  var files = JSON.parse(script.dataset.preload || '{}')[route] || [];
  files.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = /\.css$/.test(href) ? 'stylesheet' : 'modulepreload';
    link.href = href;
    if (link.rel === 'modulepreload') link.crossOrigin = '';
    document.head.appendChild(link);
  });
  start();
})();
