/* global window, document, location, requestAnimationFrame */
// Runs before the page paints, and starts the app. The page's HTML draws the dashboard, and the
// app's script follows its cover; any other route in the address hides that drawing and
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
    // The page draws the dashboard itself; the app's script follows once its cover has shown
    // (or failed), a frame later.
    var started = false;
    var later = function () {
      if (started) return;
      started = true;
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    };
    var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
    if (types && types.indexOf('largest-contentful-paint') >= 0) {
      // The browser reports the cover once it is on screen, not merely decoded.
      new PerformanceObserver(function (list, observer) {
        list.getEntries().forEach(function (entry) {
          var element = entry.element;
          if (element && element.tagName === 'IMG' && element.closest('#first-paint')) {
            observer.disconnect();
            later();
          }
        });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }
    document.addEventListener('DOMContentLoaded', function () {
      var cover = document.querySelector('#first-paint img');
      if (!cover) return later();
      cover.addEventListener('error', later);
      if (!types) cover.addEventListener('load', later);
    });
    // However slow the picture is, the app starts.
    setTimeout(later, 3000);
    return;
  }
  document.documentElement.classList.add('first-paint-off');
  var drawn = JSON.parse(script.dataset.drawn || '{}')[route];
  if (drawn) document.documentElement.classList.add(drawn);
  var files = JSON.parse(script.dataset.preload || '{}')[route] || [];
  files.forEach(function (file) {
    var link = document.createElement('link');
    if (typeof file === 'object') {
      link.rel = 'preload';
      link.as = 'image';
      link.type = 'image/avif';
      link.setAttribute('imagesrcset', file.srcset);
      link.setAttribute('imagesizes', file.sizes);
    } else if (/\.css$/.test(file)) {
      link.rel = 'stylesheet';
      link.href = file;
    } else {
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = file;
    }
    document.head.appendChild(link);
  });
  start();
})();
