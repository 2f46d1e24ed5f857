/*
 * Feeds fixed window sizes and platform names to the style group factory and checks the numbers
 * that come out, so the results don't depend on the machine running the tests. Only the palette
 * test near the end also reads the groups the theme module built at start-up. The slab tests go
 * further: they apply the transform list to the corners of a box with their own rotation and
 * perspective maths, then measure the outline that results.
 */
import type { ViewStyle } from 'react-native';
import { buildThemePalette, defaultBasePalette, lightAmount } from '../palettes';
import { slabTransform, slabVariants, type SlabVariant } from '../slab';
import { createStyleGroups, type WindowMetrics } from '../styleGroups';
import { stylesHeader, colorsTheme } from '../appTheme';

const palette = buildThemePalette(defaultBasePalette, lightAmount.default);
/**
 * Each call computes a fresh set, so one test can compare several windows, unlike the theme
 * module's groups, which are built once.
 */
const groups = (metrics: WindowMetrics) => createStyleGroups(metrics, palette);

describe('bar heights', () => {
  // The 812-point iOS window adds 20 to each bar, in either orientation; the same size on Android,
  // or a 667-point iOS window, adds nothing.
  it.each<[WindowMetrics, number, number, number]>([
    [{ platformName: 'ios', width: 375, height: 812 }, 70, 80, 90],
    [{ platformName: 'ios', width: 812, height: 375 }, 70, 80, 90],
    [{ platformName: 'ios', width: 375, height: 667 }, 50, 60, 70],
    [{ platformName: 'android', width: 375, height: 812 }, 50, 60, 70],
    [{ platformName: 'android', width: 412, height: 915 }, 50, 60, 70],
    [{ platformName: 'web', width: 390, height: 844 }, 50, 60, 70],
  ])('%p: header %p, footer %p, title area %p', (metrics, header, footer, title) => {
    const g = groups(metrics);
    expect(g.stylesHeader.wrapper.height).toBe(header);
    // the footer grows past its height when large text asks for it
    expect(g.stylesFooter.wrapper.minHeight).toBe(footer);
    expect(g.stylesFooter.btnWrap.height).toBe(footer);
    expect(g.stylesHeader.titleWrap.height).toBe(title);
  });
});

describe('window-sized groups of a 400 x 800 window', () => {
  const g = groups({ platformName: 'android', width: 400, height: 800 });

  it('dims all but the 250 x 250 viewfinder of the scanner', () => {
    const s = g.stylesQrCodeScanner;
    // The side strips share what the viewfinder leaves of the width: (400 - 250) / 2 = 75.
    expect([s.markerBgLeft.width, s.markerBgRight.width]).toEqual([75, 75]);
    // Half the remaining height is (800 - 250) / 2 = 275, which the bottom strip has exactly; the
    // top one is 2 taller.
    expect(s.markerBgTop).toEqual({ width: 400, height: 277 });
    expect(s.markerBgBottom).toEqual({ width: 400, height: 275 });
    expect(s.camera.height).toBe(800);
    // The title: window-wide and centred on the window, its bottom 300 above the viewfinder's bottom.
    expect(s.markerTitle).toMatchObject({ width: 400, left: -75, bottom: 300 });
  });

  it('sizes the map popup, the carousel and the intro ring from the window', () => {
    expect(g.stylesMap.popupHolder.height).toBe(750);
    expect(g.stylesCarousel.itemWrapper.width).toBe(350);
    expect(g.stylesCarousel.sliderWidth.width).toBe(400);
    expect(g.windowHeight).toEqual({ height: 800 });
    // The ring is nearly all border: 1300 - 2 × 585 leaves a hole 130 wide. The radius of 700
    // exceeds half the width, so the outer edge is a full circle. The negative margins are the
    // border width plus 1 and half the ring's width plus 1, so changing one size means changing
    // its margin too.
    expect(g.stylesInnerLogo.border).toMatchObject({
      width: 1300,
      height: 1300,
      borderWidth: 585,
      borderRadius: 700,
      top: 105,
      marginTop: -586,
      marginLeft: -651,
    });
  });
});

it('takes the platform forms of the splash, cards and phone prefix', () => {
  // Both platforms get the same window, so any difference below comes from the platform name
  // alone.
  const ios = groups({ platformName: 'ios', width: 375, height: 812 });
  const android = groups({ platformName: 'android', width: 375, height: 812 });
  // The left margin is minus half the width, so the two must change together for the image to stay
  // centred.
  expect([ios.stylesLogo.imgHolder.width, ios.stylesLogo.imgHolder.marginLeft]).toEqual([304, -152]);
  expect([android.stylesLogo.imgHolder.width, android.stylesLogo.imgHolder.marginLeft]).toEqual([300, -150]);
  expect([ios.stylesCompanyList.imgCard.width, ios.stylesCompanyList.imgCard.height]).toEqual([252, 126]);
  expect([android.stylesCompanyList.imgCard.width, android.stylesCompanyList.imgCard.height]).toEqual([
    270, 135,
  ]);
  expect([ios.stylesLogin.telTextActive.paddingTop, android.stylesLogin.telTextActive.paddingTop]).toEqual([
    22.5, 20.5,
  ]);
  expect([ios.stylesInnerLogo.img.top, android.stylesInnerLogo.img.top]).toEqual([125, 105]);
});

describe('rows of equal items', () => {
  const g = groups({ platformName: 'android', width: 360, height: 640 });
  type Box = ViewStyle;
  // An unset style value counts as 0. The cast relies on these groups using plain numbers, as a
  // percentage string would spoil the sums.
  const points = (value: Box[keyof Box]) => (value === undefined ? 0 : (value as number));
  // A margin for one side overrides the horizontal shorthand, as in React Native's layout, and an
  // explicit 0 still counts as set.
  const left = (item: Box) => points(item.marginLeft ?? item.marginHorizontal);
  const right = (item: Box) => points(item.marginRight ?? item.marginHorizontal);

  it.each<[string, Box, Box, number]>([
    ['order buttons', g.stylesFooter.btnWrap, g.stylesFooter.mainBtn, 5],
    ['photo tiles', g.stylesPhoto.row, g.stylesPhoto.item, 14],
    ['channel buttons', g.stylesNetwork.row, g.stylesNetwork.item, 10],
  ])('sets the %s %p apart', (_, row, item, gap) => {
    // Row gap, right margin of one item and left margin of the next are added up, so spacing may
    // move between them as long as the total holds.
    expect(points(row.columnGap) + right(item) + left(item)).toBe(gap);
  });

  it('keeps the order buttons 15 from the ends of their row', () => {
    const { btnWrap, mainBtn } = g.stylesFooter;
    const padding = points(btnWrap.paddingHorizontal);
    expect([padding + left(mainBtn), padding + right(mainBtn)]).toEqual([15, 15]);
  });
});

it('draws the groups in the default palette', () => {
  // This group comes from the theme module itself, so the check also covers the palette passed in
  // at start-up.
  expect(stylesHeader.centerViewBg.backgroundColor).toBe('#4c4a4b');
  expect(stylesHeader.wrapper.backgroundColor).toBe(colorsTheme.mainColorApplication);
  const g = groups({ platformName: 'android', width: 360, height: 640 });
  // Translucent colours are the palette's six digits with an opacity suffix; 99 is 153 of 255, or
  // 60 percent.
  expect(g.stylesFooter.btnIcon.color).toBe('#ffffff99');
  expect(g.stylesCompanyHeader.description.color).toBe('#ffffff70');
  expect(g.stylesLogin.inputRow.borderBottomColor).toBe('#ffffff25');
  expect(g.stylesMap.markerIcon.color).toBe('#008C8C');
});

// Where a slab's corners land: the transform list applied to a flat box, the last entry first.
type Point = [number, number, number];
const rad = (deg: number) => (deg * Math.PI) / 180;
/**
 * With y pointing down the screen, a positive angle turns clockwise: at 90 degrees the point (1,
 * 0) goes to (0, 1).
 */
const turnZ =
  (deg: number) =>
  ([x, y, z]: Point): Point => [
    x * Math.cos(rad(deg)) - y * Math.sin(rad(deg)),
    x * Math.sin(rad(deg)) + y * Math.cos(rad(deg)),
    z,
  ];
/**
 * Turning about the x axis shortens the height and gives points a depth, which the perspective
 * step then uses.
 */
const turnX =
  (deg: number) =>
  ([x, y, z]: Point): Point => [
    x,
    y * Math.cos(rad(deg)) - z * Math.sin(rad(deg)),
    y * Math.sin(rad(deg)) + z * Math.cos(rad(deg)),
  ];

/**
 * Returns the tilt of the top edge and the lean of the left edge in degrees, plus the horizontal
 * and vertical scale. Passing `flat` leaves out the perspective.
 */
function outline(transform: ReturnType<typeof slabTransform>, width: number, height: number, flat = false) {
  // Entries are taken by position, so reordering the list in the slab code would break this
  // reading.
  const [{ perspective }, { rotate }, { rotateX }, { rotateZ }] = transform;
  // The last transform acts on the box first, so the steps run in reverse; parseFloat drops the
  // unit after the number.
  const steps = [turnZ(parseFloat(rotateZ)), turnX(parseFloat(rotateX)), turnZ(parseFloat(rotate))];
  const project = (p: Point) => {
    const [x, y, z] = steps.reduce((q, step) => step(q), p);
    // Points nearer the viewer grow: a depth of a tenth of the perspective distance gives 1 / 0.9,
    // about 1.11.
    const k = flat ? 1 : 1 / (1 - z / perspective);
    return [x * k, y * k];
  };
  // The bottom right corner is skipped because the three others are enough for the measurements.
  const [tl, tr, , bl] = (
    [
      [-width / 2, -height / 2, 0],
      [width / 2, -height / 2, 0],
      [width / 2, height / 2, 0],
      [-width / 2, height / 2, 0],
    ] as Point[]
  ).map(project);
  return {
    topTilt: (Math.atan2(tr[1] - tl[1], tr[0] - tl[0]) * 180) / Math.PI,
    lean: (Math.atan2(tl[0] - bl[0], bl[1] - tl[1]) * 180) / Math.PI,
    widthScale: (tr[0] - tl[0]) / width,
    heightScale: (bl[1] - tl[1]) / height,
  };
}

describe('the skewed slab', () => {
  // Cases come from the variant table itself, so a variant added there is tested without a change
  // here.
  it.each(Object.entries(slabVariants))(
    '%s is a parallelogram leaning right by its angle',
    (_, variant: SlabVariant) => {
      const ideal = outline(slabTransform(variant), 200, 50, true);
      expect(Math.abs(ideal.topTilt)).toBeLessThan(0.3);
      expect(ideal.lean).toBeCloseTo(variant.lean, 0);
      // Rounding to 0 digits above still allows half a degree; this is the stricter limit.
      expect(Math.abs(ideal.lean - variant.lean)).toBeLessThan(0.1);
      // With the real perspective a slab of button size stays within half a degree of the ideal.
      const real = outline(slabTransform(variant), 300, 50);
      expect(Math.abs(real.lean - variant.lean)).toBeLessThan(0.5);
    },
  );

  it('scales the standard slab to 0.944 of its width and 0.868 of its height', () => {
    const { widthScale, heightScale } = outline(slabTransform('standard'), 200, 50, true);
    expect(widthScale).toBeCloseTo(0.944, 3);
    expect(heightScale).toBeCloseTo(0.868, 3);
  });

  it('places the header title slab and its shadow strip around the title', () => {
    const g = groups({ platformName: 'android', width: 360, height: 640 });
    // Negative offsets make the box larger than the title: one of 100 x 30 gets a slab box of 120
    // x 44 before the transform.
    expect(g.stylesHeader.centerViewBg).toMatchObject({
      position: 'absolute',
      top: -7,
      bottom: -7,
      left: -10,
      right: -10,
    });
    expect(g.stylesHeader.centerViewShadow).toMatchObject({
      height: 22.5,
      bottom: -7,
      left: -8,
      right: -8,
      zIndex: -1,
    });
    // toMatchObject ignores extra keys, so this needs its own check: height and bottom already
    // place the strip, and a top would compete with them.
    expect(g.stylesHeader.centerViewShadow.top).toBeUndefined();
    expect(g.stylesCompanyList.nextBtnBg.transform).toEqual(slabTransform('arrow'));
    expect(g.stylesCompanyHeader.imgNoteBg.transform).toEqual(slabTransform('badge'));
    expect(g.stylesMaskedView.maskItem).toMatchObject({ top: -9, bottom: -9, left: 2, right: 3 });
  });
});
