import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The skewed slab: a view turned by a 3D rotation whose outline, at this large a perspective, is a
// parallelogram: top and bottom stay horizontal and the sides lean like italic type, the top shifted right.

export interface SlabVariant {
  rotate: number;
  rotateX: number;
  rotateZ: number;
  perspective: number;
  /** The lean of the sides from the vertical, in degrees, that the rotation gives. */
  lean: number;
}

export const slabVariants = {
  /** Header title slab and its shadow, active footer button, action buttons. */
  standard: { rotate: -29.9, rotateX: 35, rotateZ: 35, perspective: 10000, lean: 10.6 },
  /** The next-arrow slab of the wallet rows. */
  arrow: { rotate: -35, rotateX: 45.5, rotateZ: 45, perspective: 10000, lean: 20 },
  /** The discount badge of the company header. */
  badge: { rotate: -35, rotateX: 45.5, rotateZ: 45, perspective: 50000, lean: 20 },
  /** Information buttons. */
  info: { rotate: -32.74, rotateX: 40, rotateZ: 40, perspective: 10000, lean: 14.9 },
  /** Contact tiles. */
  contact: { rotate: -32.9, rotateX: 40, rotateZ: 40, perspective: 10000, lean: 14.7 },
  /** The article title slab. */
  article: { rotate: -33, rotateX: 40, rotateZ: 40, perspective: 10000, lean: 14.6 },
  /** The picture mask of the news cards. */
  newsMask: { rotate: -28.6, rotateX: 33, rotateZ: 33, perspective: 10000, lean: 9.2 },
  /** The picture mask of the level tiles. */
  levelMask: { rotate: -26.8, rotateX: 30, rotateZ: 30, perspective: 10000, lean: 6.9 },
  /** The date badge of the news cards. */
  date: { rotate: -28.52, rotateX: 33, rotateZ: 33, perspective: 10000, lean: 9.2 },
} as const satisfies Record<string, SlabVariant>;

export type SlabVariantName = keyof typeof slabVariants;

type SlabTransform = [{ perspective: number }, { rotate: string }, { rotateX: string }, { rotateZ: string }];

/** The transform list of a slab; like any style transform list, its last entry acts first. */
export function slabTransform(variant: SlabVariant | SlabVariantName = 'standard'): SlabTransform {
  const v = typeof variant === 'string' ? slabVariants[variant] : variant;
  return [
    { perspective: v.perspective },
    { rotate: `${v.rotate}deg` },
    { rotateX: `${v.rotateX}deg` },
    { rotateZ: `${v.rotateZ}deg` },
  ];
}

export interface Overhang {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * The style of a slab behind its content: absolutely placed, reaching beyond the content box by the
 * overhang on each side (a negative overhang keeps it inside), behind the content.
 */
export function slabStyle(
  variant: SlabVariantName,
  { top = 0, right = 0, bottom = 0, left = 0 }: Overhang,
  extra: ViewStyle = {},
): ViewStyle {
  return {
    position: 'absolute',
    // `0 - x` rather than `-x`: no negative zeros in the styles.
    top: 0 - top,
    right: 0 - right,
    bottom: 0 - bottom,
    left: 0 - left,
    transform: slabTransform(variant),
    ...extra,
  };
}

export interface SkewedSlabProps {
  variant?: SlabVariantName;
  color?: string;
  /** Usually a slab entry of a style group; the variant's transform is laid over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const standardSlab = { transform: slabTransform('standard') };

/**
 * A slab drawn behind the content of its parent: the standard slab filling the parent, or the slab entry
 * given as `style` (with its own variant); an explicit `variant` wins over both.
 */
export function SkewedSlab({ variant, color, style, testID }: SkewedSlabProps): React.JSX.Element {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        standardSlab,
        style,
        variant === undefined ? null : { transform: slabTransform(variant) },
        color === undefined ? null : { backgroundColor: color },
      ]}
    />
  );
}
