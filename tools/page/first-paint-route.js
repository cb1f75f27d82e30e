/* global window, document, location, requestAnimationFrame */
// Runs before the page paints, and starts the app. The page's HTML draws the dashboard and the
// gallery; the one the address names shows, and the app's script follows its pictures. Any other
// route hides both and fetches the app with its screen's code at once.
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
  // The app's script follows the page's own picture once it is on screen (or has failed), a
  // frame later, so that nothing of it is on the road to that picture.
  var startAfter = function (paint) {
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
      // The browser reports a picture once it is on screen, not merely decoded.
      new PerformanceObserver(function (list, observer) {
        list.getEntries().forEach(function (entry) {
          var element = entry.element;
          if (element && element.tagName === 'IMG' && element.closest(paint)) {
            observer.disconnect();
            later();
          }
        });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }
    document.addEventListener('DOMContentLoaded', function () {
      var picture = document.querySelector(paint + ' img');
      if (!picture) return later();
      picture.addEventListener('error', later);
      if (!types) picture.addEventListener('load', later);
    });
    // However slow the picture is, the app starts.
    setTimeout(later, 3000);
  };
  if (route === '' || route === '/' || route === script.dataset.home) {
    startAfter('#first-paint');
    return;
  }
  document.documentElement.classList.add('first-paint-off');
  // A screen the page draws too ("gallery": #first-paint-gallery, shown by first-paint-on-gallery).
  var drawn = JSON.parse(script.dataset.drawn || '{}')[route];
  if (drawn) document.documentElement.classList.add('first-paint-on-' + drawn);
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
  if (drawn) startAfter('#first-paint-' + drawn);
  else start();
})();
