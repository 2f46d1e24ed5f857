// The app's own language flags, drawn as small vector pictures (16 x 11 where the picker shows them).
// Twenty language codes have one; any other code draws nothing.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

// Every flag is drawn on a 48 x 33 grid, the picker's 16:11.
const W = 48;
const H = 33;

/**
 * Stacks bands from the top, each taking its weight's share of H; without weights all are equal.
 * Weights [2, 1, 2] give heights 13.2, 6.6 and 13.2, starting at y 0, 13.2 and 19.8. Weights must
 * match the colours one for one, or the shares no longer fill the grid.
 */
const rows = (colors: string[], weights?: number[]) => {
  const parts = weights ?? colors.map(() => 1);
  const total = parts.reduce((a, b) => a + b, 0);
  let y = 0;
  return colors.map((fill, i) => {
    const height = (parts[i] / total) * H;
    // The extra 0.05 runs under the next band, so no hairline gap shows where two edges meet.
    const rect = <Rect key={i} x={0} y={y} width={W} height={height + 0.05} fill={fill} />;
    // Advances by the exact height, without the overlap, so the overlaps don't add up and shift
    // later bands.
    y += height;
    return rect;
  });
};

/**
 * The upright counterpart, equal widths only: three colours start at x 0, 16 and 32.
 */
const columns = (colors: string[]) =>
  colors.map((fill, i) => (
    <Rect key={i} x={(i * W) / colors.length} y={0} width={W / colors.length + 0.05} height={H} fill={fill} />
  ));

/**
 * Builds a polygon's `points` text by walking round the centre, alternating outer tips and inner
 * notches. `turn` is the first tip's angle in degrees; y grows downwards, so -90 points up and 180
 * points left.
 */
const star = (cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): string => {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Five points step by 36 degrees: star(3, 4, 1.8, 0.75) begins at 3.00,2.20 and goes on to the
    // notch at 3.44,3.39.
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    corners.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return corners.join(' ');
};

/**
 * Keep these keys in step with `flagCodes`: `hasFlag` and `LanguageFlag` look here, while `imgUri`
 * is built from that list. A code missing here gets a picture that draws nothing.
 */
const flags: Record<string, () => React.ReactNode> = {
  ru: () => rows(['#ffffff', '#0039a6', '#d52b1e']),
  uk: () => rows(['#0057b7', '#ffd700']),
  de: () => rows(['#000000', '#dd0000', '#ffce00']),
  hy: () => rows(['#d90012', '#0033a0', '#f2a800']),
  lv: () => rows(['#9e3039', '#ffffff', '#9e3039'], [2, 1, 2]),
  lt: () => rows(['#fdb913', '#006a44', '#c1272d']),
  et: () => rows(['#0072ce', '#000000', '#ffffff']),
  pl: () => rows(['#ffffff', '#dc143c']),
  it: () => columns(['#009246', '#ffffff', '#ce2b37']),
  ro: () => columns(['#002b7f', '#fcd116', '#ce1126']),
  fr: () => columns(['#002395', '#ffffff', '#ed2939']),
  es: () => (
    <>
      {rows(['#aa151b', '#f1bf00', '#aa151b'], [1, 2, 1])}
      <Rect x={11} y={12} width={6} height={9} rx={1.5} fill="#aa151b" opacity={0.85} />
    </>
  ),
  // Paint order matters: each red stroke lies on a wider white one, leaving a 2.2 border on both
  // sides, and the upright cross covers the diagonals' meeting point.
  en: () => (
    <>
      <Rect width={W} height={H} fill="#012169" />
      <Path d={`M0,0 L${W},${H} M${W},0 L0,${H}`} stroke="#ffffff" strokeWidth={6.6} />
      <Path d={`M0,0 L${W},${H} M${W},0 L0,${H}`} stroke="#c8102e" strokeWidth={2.2} />
      <Path d={`M${W / 2},0 V${H} M0,${H / 2} H${W}`} stroke="#ffffff" strokeWidth={11} />
      <Path d={`M${W / 2},0 V${H} M0,${H / 2} H${W}`} stroke="#c8102e" strokeWidth={6.6} />
    </>
  ),
  ka: () => {
    // The crosses are rendered as an array, so each needs a key; its position is unique.
    const small = (x: number, y: number) => (
      <Path
        key={`${x}-${y}`}
        d={`M${x - 3.2},${y} H${x + 3.2} M${x},${y - 3.2} V${y + 3.2}`}
        stroke="#ff0000"
        strokeWidth={2}
      />
    );
    return (
      <>
        <Rect width={W} height={H} fill="#ffffff" />
        <Path d={`M${W / 2},0 V${H} M0,${H / 2} H${W}`} stroke="#ff0000" strokeWidth={6} />
        {[small(11, 7.5), small(37, 7.5), small(11, 25.5), small(37, 25.5)]}
      </>
    );
  },
  he: () => (
    <>
      <Rect width={W} height={H} fill="#ffffff" />
      <Rect y={3} width={W} height={5} fill="#0038b8" />
      <Rect y={25} width={W} height={5} fill="#0038b8" />
      <G fill="none" stroke="#0038b8" strokeWidth={1.4}>
        <Polygon points="24,9.5 30.1,20 17.9,20" />
        <Polygon points="24,23.5 17.9,13 30.1,13" />
      </G>
    </>
  ),
  // 0.866 is about half the root of 3, which makes the triangle equilateral on the left edge, its
  // tip near x 28.6.
  tl: () => (
    <>
      {rows(['#0038a8', '#ce1126'])}
      <Polygon points={`0,0 ${H * 0.866},${H / 2} 0,${H}`} fill="#ffffff" />
      <Circle cx={9.5} cy={H / 2} r={3.4} fill="#fcd116" />
      <Polygon points={star(3, 4, 1.8, 0.75)} fill="#fcd116" />
      <Polygon points={star(3, 29, 1.8, 0.75)} fill="#fcd116" />
      <Polygon points={star(22.5, 16.5, 1.8, 0.75)} fill="#fcd116" />
    </>
  ),
  // The crescent is a white disc partly covered by a smaller one in the background red, shifted
  // right by 2.1, so it must be drawn in this order.
  tr: () => (
    <>
      <Rect width={W} height={H} fill="#e30a17" />
      <Circle cx={18} cy={16.5} r={8.25} fill="#ffffff" />
      <Circle cx={20.1} cy={16.5} r={6.6} fill="#e30a17" />
      <Polygon points={star(29, 16.5, 3.6, 1.45, 5, 180)} fill="#ffffff" />
    </>
  ),
  // Nine bands are 3.67 high each; the corner square spans five of them (18.33) and its cross is
  // one band thick.
  el: () => (
    <>
      {rows([
        '#0d5eaf',
        '#ffffff',
        '#0d5eaf',
        '#ffffff',
        '#0d5eaf',
        '#ffffff',
        '#0d5eaf',
        '#ffffff',
        '#0d5eaf',
      ])}
      <Rect width={18.33} height={18.33} fill="#0d5eaf" />
      <Path d="M9.17,0 V18.33 M0,9.17 H18.33" stroke="#ffffff" strokeWidth={3.67} />
    </>
  ),
  kk: () => (
    <>
      <Rect width={W} height={H} fill="#00afca" />
      <Rect x={3} y={2} width={2.4} height={29} fill="#fec50c" opacity={0.9} />
      <Circle cx={26} cy={13} r={5} fill="#fec50c" />
      <Circle
        cx={26}
        cy={13}
        r={7.5}
        fill="none"
        stroke="#fec50c"
        strokeWidth={1}
        strokeDasharray="1.4 1.2"
      />
      <Path d="M13,23 Q20,18 26,22 Q32,18 39,23 Q32,21.5 26,25 Q20,21.5 13,23 Z" fill="#fec50c" />
    </>
  ),
  // The shapes inherit the group's fill and centre on x 8, the middle of the first 16-wide column.
  mn: () => (
    <>
      {columns(['#da2032', '#015197', '#da2032'])}
      <G fill="#ffd900">
        <Circle cx={8} cy={7.5} r={1.6} />
        <Circle cx={8} cy={12} r={2.4} />
        <Rect x={5.2} y={15.5} width={5.6} height={1.3} />
        <Rect x={5.2} y={25} width={5.6} height={1.3} />
        <Rect x={3.8} y={15.5} width={1.2} height={10.8} />
        <Rect x={11} y={15.5} width={1.2} height={10.8} />
        <Circle cx={8} cy={20.9} r={2.5} />
      </G>
    </>
  ),
};

/** The codes that have a flag, in the app's order. */
export const flagCodes: readonly string[] = [
  'ru',
  'en',
  'uk',
  'de',
  'ka',
  'he',
  'hy',
  'lv',
  'es',
  'tl',
  'it',
  'ro',
  'tr',
  'el',
  'lt',
  'et',
  'fr',
  'kk',
  'mn',
  'pl',
];

/**
 * Checks own keys only, so an inherited name such as "toString" doesn't count. The match is exact:
 * "en-US" has no flag.
 */
export const hasFlag = (code: string | undefined): boolean =>
  code !== undefined && Object.prototype.hasOwnProperty.call(flags, code);

export interface LanguageFlagProps {
  code: string | undefined;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The grid is stretched to the given size, so a width and height other than 16:11 distort the flag
 * rather than leave margins.
 */
export function LanguageFlag({
  code,
  width = 16,
  height = 11,
  style,
}: LanguageFlagProps): React.JSX.Element | null {
  if (!code || !hasFlag(code)) return null;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="none"
      style={style}
      testID={`flag-${code}`}
    >
      {flags[code]()}
    </Svg>
  );
}

export type FlagPicture = React.ComponentType<{ width?: number; height?: number }>;

/** The flag of each language code that has one. */
export const imgUri: Readonly<Record<string, FlagPicture>> = Object.freeze(
  Object.fromEntries(
    flagCodes.map((code) => {
      // Calls the component as a plain function, which works only while `LanguageFlag` uses no
      // hooks of its own or is called unconditionally, as here.
      const Flag: FlagPicture = (props) => LanguageFlag({ code, ...props });
      Flag.displayName = `Flag(${code})`;
      return [code, Flag];
    }),
  ),
);
