/*
 * Checks the look samples in one browser page that all the tests share: font loading, glyph
 * drawing, the slant of the title slab, and the absence of page errors. The setup opens the page
 * and waits for its fonts, and the tests then read font states, computed styles, canvas pixels and
 * a transform matrix without changing the page's content, so none of them relies on another having
 * run first.
 */
import { openHarness, type Harness } from './harness';

// The page of sample slabs and glyphs (web/look/samples.html): the icon fonts load through @font-face
// and the slabs are drawn as parallelograms leaning 10.6 degrees.
// Scripts that run in the page are texts: Babel would otherwise rewrite them with helpers the page lacks.
describe('look samples', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
    await h.page.goto(`${h.origin}/web/look/samples.html`);
    await h.page.waitForSelector('[data-testid="look-samples"]');
    // Without this wait a face could still be loading when the tests read its status or draw with
    // it. The promise ends in true because the font set itself is not a plain value that can be
    // sent back from the page.
    await h.page.evaluate('document.fonts.ready.then(() => true)');
  });
  // When openHarness fails, h stays undefined, and the optional call keeps the teardown from
  // adding a second error.
  afterAll(async () => h?.close());

  it('draws the glyphs from the icon fonts, loaded with @font-face', async () => {
    const fonts = await h.page.evaluate(`Array.from(document.fonts).map(function (face) {
      return { family: face.family.replace(/"/g, ''), status: face.status };
    })`);
    // Order does not matter here and further faces are allowed, but both of these must be present
    // and loaded.
    expect(fonts).toEqual(
      expect.arrayContaining([
        { family: 'icomoon', status: 'loaded' },
        { family: 'Ionicons', status: 'loaded' },
      ]),
    );
    const glyph = await h.page.evaluate(`(function () {
      var element = document.querySelector('[data-testid="glyph-edit"]');
      return { text: element.textContent, family: getComputedStyle(element).fontFamily };
    })()`);
    expect(glyph).toEqual({ text: '\uf044', family: 'icomoon' });
  });

  it('draws a glyph differently from a fallback font', async () => {
    // Both drawings use the same characters, size and position, so differing pixels can come only
    // from the font. The doubled backslashes leave the escapes for the page's own script to
    // decode.
    const differs = await h.page.evaluate(`(function () {
      function draw(family) {
        var canvas = document.createElement('canvas');
        canvas.width = canvas.height = 64;
        var context = canvas.getContext('2d');
        context.font = '48px ' + family;
        context.fillText('\\ue900\\uf044', 0, 48);
        return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
      }
      return draw('icomoon') !== draw('monospace');
    })()`);
    expect(differs).toBe(true);
  });

  it('skews the header title slab into a parallelogram leaning right by 10.6 degrees', async () => {
    // Corners are measured from the slab's centre, the default transform origin. Screen y grows
    // downwards, so lean is positive when the top edge sits to the right of the bottom one: a slab
    // 100 pixels high whose top is shifted by 18.7 gives atan2(18.7, 100), about 10.6 degrees.
    // topTilt stays near 0 while the upper edge is level.
    const shape = await h.page.evaluate<{ topTilt: number; lean: number; colour: string }>(`(function () {
      var element = document.querySelector('[data-testid="header-default-slab"]');
      var matrix = new DOMMatrix(getComputedStyle(element).transform);
      var w = element.offsetWidth, ht = element.offsetHeight;
      function corner(x, y) {
        var p = matrix.transformPoint(new DOMPoint(x - w / 2, y - ht / 2, 0, 1));
        return [p.x / p.w, p.y / p.w];
      }
      var tl = corner(0, 0), tr = corner(w, 0), bl = corner(0, ht);
      return {
        topTilt: Math.atan2(tr[1] - tl[1], tr[0] - tl[0]) * 180 / Math.PI,
        lean: Math.atan2(tl[0] - bl[0], bl[1] - tl[1]) * 180 / Math.PI,
        colour: getComputedStyle(element).backgroundColor
      };
    })()`);
    expect(Math.abs(shape.topTilt)).toBeLessThan(0.5);
    expect(Math.abs(shape.lean - 10.6)).toBeLessThan(0.5);
    expect(shape.colour).toBe('rgb(76, 74, 75)');
  });

  it('shows the page at phone size without a page error', async () => {
    await h.screenshot('look-samples');
    expect(h.pageErrors).toEqual([]);
  });
});
