import { htmlParagraphs, htmlText } from '../htmlText';

describe('server HTML as one run of text', () => {
  it.each([
    ['tags and references go, blanks stay', '<p>Fresh &amp; <b>hot</b></p>', 'Fresh  hot'],
    [
      'script and style blocks go with their content',
      '<style>p{color:red}</style>Hi<script>alert("x")</script>!',
      'Hi!',
    ],
    ['a block in capitals with attributes', '<SCRIPT type="text/javascript">x()</SCRIPT >ok', 'ok'],
    ['an unclosed script runs to the end', 'Sale<script>tracker()', 'Sale'],
    ['a lone "<" or "&" stays', 'a < b & c', 'a < b & c'],
  ])('%s', (_name, html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});

describe('server HTML as paragraphs', () => {
  it.each([
    [
      'paragraphs and breaks become lines',
      '<p>Beans from <b>Kenya</b>.</p>\n<p>Roasted<br>weekly</p>',
      'Beans from Kenya.\nRoasted\nweekly',
    ],
    [
      'common references show as characters',
      '<p>Tea &amp; cake &lt;3 &#8364;5&nbsp;&#x2014; &hellip;</p>',
      'Tea & cake <3 €5 —',
    ],
    [
      'blanks and source line ends run together',
      '  <div>one\n   two</div>\n\n\n<div>three</div>  ',
      'one two\nthree',
    ],
    ['empty paragraphs leave one empty line at most', '<p>a</p><p></p><p></p><p></p><p>b</p>', 'a\n\nb'],
    ['code blocks go', '<p>Menu</p><style>.x{}</style><script>go()</script>', 'Menu'],
    ['a reference outside Unicode is dropped', 'a&#99999999;b&#xD800;c', 'abc'],
  ])('%s', (_name, html, text) => {
    expect(htmlParagraphs(html)).toBe(text);
  });
});
