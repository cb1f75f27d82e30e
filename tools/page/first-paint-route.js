/* global document, location */
// Runs before the page paints. The page's HTML draws the dashboard; any other route in the
// address hides that drawing and fetches its own screen's code at once.
(function () {
  var script = document.currentScript;
  var hash = location.hash.slice(1);
  var route;
  try {
    route = decodeURI(hash);
  } catch {
    route = hash;
  }
  if (route === '' || route === '/' || route === script.dataset.home) return;
  document.documentElement.classList.add('first-paint-off');
  var files = JSON.parse(script.dataset.preload || '{}')[route] || [];
  files.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = /\.css$/.test(href) ? 'stylesheet' : 'modulepreload';
    link.href = href;
    if (link.rel === 'modulepreload') link.crossOrigin = '';
    document.head.appendChild(link);
  });
})();
