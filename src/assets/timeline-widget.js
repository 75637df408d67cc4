// Loads the social network's timeline widget script once, from the address the
// app hands in, without holding up the app. A failed load may be tried again.
(function () {
  'use strict';
  var pending = null;
  function ready() {
    return !!(
      window.twttr &&
      window.twttr.widgets &&
      typeof window.twttr.widgets.load === 'function'
    );
  }
  window.timelineWidget = {
    load: function (url) {
      if (ready()) return Promise.resolve(window.twttr);
      if (pending) return pending;
      pending = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.async = true;
        script.src = url;
        script.charset = 'utf-8';
        script.onload = function () {
          if (ready()) resolve(window.twttr);
          else if (window.twttr && typeof window.twttr.ready === 'function')
            window.twttr.ready(resolve);
          else fail(new Error('The timeline script did not start'));
        };
        script.onerror = function () {
          fail(new Error('The timeline script could not be loaded'));
        };
        function fail(error) {
          pending = null;
          if (script.parentNode) script.parentNode.removeChild(script);
          reject(error);
        }
        document.head.appendChild(script);
      });
      return pending;
    },
  };
  document.dispatchEvent(new Event('timeline-widget-ready'));
})();
