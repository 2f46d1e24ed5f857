/*
 * Runs tables of server HTML and expected text through the two plain-text forms. Both go through
 * the same steps: code blocks are dropped, blanks collapse, block ends become a separator, the
 * remaining tags go, and references are decoded last. The first table uses the form that joins
 * blocks with a blank, the second the form that keeps them apart as lines.
 */
import { htmlParagraphs, htmlText } from '../htmlText';

describe('server HTML as one run of text', () => {
  // Several rows hold only because references are decoded after the tags are gone, and in a single
  // pass: "&lt;b&gt;" turns into "<b>" too late to be stripped, and "&amp;amp;" stops at "&amp;".
  it.each([
    ['tags go, references show as characters', '<p>Fresh &amp; <b>hot</b></p>', 'Fresh & hot'],
    [
      'the end of a paragraph parts the words',
      '<p>Orange peel.</p><p>Available in every café</p>',
      'Orange peel. Available in every café',
    ],
    ['a line break parts the words', 'Open<br>daily<br/>from 8', 'Open daily from 8'],
    [
      'list items and headings part the words',
      '<h3>Menu</h3><ul><li>Tea</li><li>Cake</li></ul>',
      'Menu Tea Cake',
    ],
    ['an inline tag does not part a word', 'Ca<b>pp</b>uccino', 'Cappuccino'],
    [
      'named references',
      'Places are limited &mdash; book &laquo;now&raquo;&hellip;',
      'Places are limited — book «now»…',
    ],
    ['numeric references', '&#8364;5 &#x2014; &#39;ok&#39;', "€5 — 'ok'"],
    ['a reference escaped twice shows once escaped', 'Oils &amp;amp; More', 'Oils &amp; More'],
    ['a name no table holds stays as written', 'a &zork; b', 'a &zork; b'],
    ['an "&" in running text is text', 'Tom & Jerry; Co', 'Tom & Jerry; Co'],
    ['escaped markup stays text, never a tag', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['blanks and line ends run together', '  <div>one\n   two</div>\n\n<div>three</div>  ', 'one two three'],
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
  // Source line ends turn into blanks before block ends turn into "\n", so only markup makes
  // lines. In the empty paragraph row four "</p>" in a row give four line ends, cut down to two.
  // In the last row 99999999 lies above 0x10FFFF and D800 is a surrogate, so both decode to
  // nothing.
  it.each([
    [
      'paragraphs and breaks become lines',
      '<p>Beans from <b>Kenya</b>.</p>\n<p>Roasted<br>weekly</p>',
      'Beans from Kenya.\nRoasted\nweekly',
    ],
    [
      'common references show as characters',
      '<p>Tea &amp; cake &lt;3 &#8364;5&nbsp;&#x2014; &hellip;</p>',
      'Tea & cake <3 €5 — …',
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
