// A small stand-in for the social network's timeline widget script. It offers
// what the timeline screens use: window.twttr.widgets.load(el?), which turns
// anchors of class "twitter-timeline" into a simple list box with the
// profile's name, plus twttr.events.bind("loaded" | "rendered", fn) and
// twttr.ready(fn). It builds the box with text nodes only.
export const widgetScript = `(function () {
  if (window.twttr && window.twttr.widgets) return;
  var handlers = { loaded: [], rendered: [] };
  function emit(type, event) {
    (handlers[type] || []).forEach(function (fn) { fn(event); });
  }
  function profileOf(anchor) {
    try {
      var first = new URL(anchor.href, document.baseURI).pathname.split('/')[1];
      return first ? decodeURIComponent(first) : 'timeline';
    } catch (e) { return 'timeline'; }
  }
  function render(anchor) {
    var name = profileOf(anchor);
    var dark = anchor.getAttribute('data-theme') === 'dark';
    var box = document.createElement('div');
    box.className = 'twitter-timeline-rendered';
    box.setAttribute('data-profile', name);
    box.style.cssText = 'border:1px solid #8899a6;border-radius:12px;padding:12px;font:14px sans-serif;' +
      (dark ? 'background:#15202b;color:#f7f9f9' : 'background:#fff;color:#0f1419');
    var title = document.createElement('strong');
    title.textContent = '@' + name;
    box.appendChild(title);
    var list = document.createElement('ul');
    ['Latest posts from @' + name, 'Pinned: welcome to the timeline of @' + name].forEach(function (text) {
      var item = document.createElement('li');
      item.textContent = text;
      list.appendChild(item);
    });
    box.appendChild(list);
    // The anchor stays (hidden), so the page that owns it can still remove it.
    anchor.classList.add('twitter-timeline-done');
    anchor.style.display = 'none';
    anchor.parentNode.insertBefore(box, anchor);
    emit('rendered', { target: box });
    return box;
  }
  function load(el) {
    var root = el || document;
    var anchors = Array.prototype.slice.call(root.querySelectorAll('a.twitter-timeline:not(.twitter-timeline-done)'));
    if (el && el.matches && el.matches('a.twitter-timeline:not(.twitter-timeline-done)')) anchors.unshift(el);
    var widgets = anchors.map(render);
    return new Promise(function (resolve) {
      setTimeout(function () { emit('loaded', { widgets: widgets }); resolve(widgets); }, 0);
    });
  }
  window.twttr = {
    widgets: { load: load },
    events: { bind: function (type, fn) { (handlers[type] = handlers[type] || []).push(fn); } },
    ready: function (fn) { fn(window.twttr); }
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', function () { load(); });
  else load();
})();
`;
