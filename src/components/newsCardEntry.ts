// The rules of a news card that are not drawing: its excerpt and its place in the list's entry animation.
import { Animated } from 'react-native';
import { htmlText } from './htmlText';

export const excerptLength = 200;
export const newsEntryDurationMs = 1500;

/** The description as text (`htmlText`), cut to 200 UTF-16 units with "..." after. */
export function newsExcerpt(description: string | null | undefined): string | undefined {
  if (typeof description !== 'string' || description === '') return undefined;
  const text = htmlText(description);
  return text.length > excerptLength ? `${text.slice(0, excerptLength)}...` : text;
}

/** The stretch of the list's animation during which the card at `index` rises; none from the sixth on. */
export function entryStretch(index: number): [number, number] | undefined {
  if (index < 0 || index > 4) return undefined;
  const quarter = Math.min(index, 3);
  return [quarter * 0.25, (quarter + 1) * 0.25];
}

export type NewsEntryStyle = {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
};

/** The card's offset and opacity driven by the list's value; undefined for cards drawn in place. */
export function newsEntryStyle(value: Animated.Value | undefined, index: number): NewsEntryStyle | undefined {
  const stretch = value ? entryStretch(index) : undefined;
  if (!value || !stretch) return undefined;
  return {
    opacity: value.interpolate({ inputRange: stretch, outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: value.interpolate({ inputRange: stretch, outputRange: [300, 0], extrapolate: 'clamp' }) },
    ],
  };
}

/** One value per list, run once when its first page has loaded. */
export function createNewsEntryAnimation(): Animated.Value {
  return new Animated.Value(0);
}

export function runNewsEntryAnimation(value: Animated.Value): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue: 1,
    duration: newsEntryDurationMs,
    useNativeDriver: false,
  });
  animation.start();
  return animation;
}

/** What the list holding the cards is given. */
export const newsListProps = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 10,
  windowSize: 3,
  removeClippedSubviews: true,
  contentContainerStyle: { paddingTop: 55, paddingBottom: 55 },
  keyExtractor: (item: { id?: unknown }, index: number): string => `${String(item.id)}${index}`,
} as const;
