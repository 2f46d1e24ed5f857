/* global parent, document, setTimeout */
// A company's script that tries to open outside pages without the user: it stands in for hostile server
// HTML in the end-to-end tests. Every attempt is a message the app must drop.
(function () {
  var ask = function (url) {
    parent.postMessage({ channel: 'melvok-web-view', type: 'navigate', url: url, key: '' }, '*');
    parent.postMessage({ channel: 'melvok-web-view', type: 'navigate', url: url }, '*');
  };
  var link = function (url) {
    var a = document.createElement('a');
    a.href = url;
    document.body.appendChild(a);
    return a;
  };
  ask('https://on-load.example/');
  link('https://on-load-click.example/').click();
  setTimeout(function () {
    ask('https://delayed.example/');
    link('https://delayed-click.example/').click();
  }, 1500);
  document.addEventListener('click', function (e) {
    if (e.target && (e.target.id === 'go' || e.target.tagName === 'A')) return;
    ask('https://after-tap.example/');
    link('https://after-tap-click.example/').click();
    var form = document.createElement('form');
    form.action = 'https://after-tap-form.example/';
    document.body.appendChild(form);
    if (form.requestSubmit) form.requestSubmit();
  });
})();
