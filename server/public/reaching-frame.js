// Server HTML that reaches for the app around it: the end-to-end tests check that every reach fails.
/* global parent, top, localStorage, document */
(function () {
  var marks = [];
  try {
    parent.document.body.innerHTML = 'taken over';
    marks.push('parent-open');
  } catch {
    marks.push('parent-blocked');
  }
  try {
    top.location.href = 'https://evil.example.invalid/';
    marks.push('top-tried');
  } catch {
    marks.push('top-blocked');
  }
  try {
    localStorage.setItem('userStore', '{}');
    marks.push('storage-open');
  } catch {
    marks.push('storage-blocked');
  }
  document.getElementById('text').setAttribute('data-marks', marks.join(' '));
})();
