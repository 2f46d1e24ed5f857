/** @jest-environment node */
// The page draws the splash's first frame itself: it must be the colour the app's splash is drawn in.
import fs from 'node:fs';
import path from 'node:path';
import { buildThemePalette, defaultBasePalette, lightAmount } from '../../theme/palettes';

it('index.html draws the launch frame in the colour of the splash', () => {
  const html = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'index.html'), 'utf8');
  const rule = html.match(/#launch\s*\{([^}]*)\}/)?.[1] ?? '';
  const colour = rule.match(/background:\s*(#[0-9a-fA-F]{6})/)?.[1];
  expect(colour?.toLowerCase()).toBe(
    buildThemePalette(defaultBasePalette, lightAmount.default).mainColorApplication.toLowerCase(),
  );
  expect(html).toMatch(/<div id="launch"[^>]*><\/div>/);
});
