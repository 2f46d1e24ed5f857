// The company mini-app's picker: a field showing the chosen entry's label that opens a bottom sheet
// with a vertical wheel of all entries, Cancel and Confirm. The caller owns the chosen value; the
// sheet opens on it every time, so what Confirm hands back is always the row the wheel shows.
import React from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppText } from './AppText';
import { strings } from '../i18n/strings';
import { systemClock, type Clock } from '../platform/clock';
import { colors } from '../theme/colors';
import { wheelHairlines } from '../theme/appTheme';

export interface WheelEntry {
  value: number;
  label: string;
}

export interface WheelSelectProps {
  /** The entries in wheel order; callers put a placeholder with `value` 0 first. */
  data: readonly WheelEntry[];
  /** The chosen entry's value (0 = the placeholder). */
  value: number;
  /** Called with the confirmed value. */
  onChange(value: number): void;
  /** Laid over the field's text style. */
  selectText?: StyleProp<TextStyle>;
  testID?: string;
  /** The timer of the scroll's rest; the system clock when not given. */
  clock?: Clock;
}

interface State {
  isShow: boolean;
}

export const wheelRowHeight = 42;
const visibleRows = 5;
const wheelHeight = wheelRowHeight * visibleRows;
const edgePadding = wheelRowHeight * Math.floor(visibleRows / 2);
// Within this distance of a row the wheel counts as arriving on it.
const activeRowMargin = 5;
// The web's scroll view reports no end of a scroll; a pause this long counts as one.
const scrollIdleMs = 120;
const hairlines = wheelHairlines;

/** The row of `value`; the first row when `value` is not among the entries. */
export function wheelIndexOf(data: readonly WheelEntry[], value: number): number {
  const index = data.findIndex((entry) => entry.value === value);
  return index < 0 ? 0 : index;
}

export class WheelSelect extends React.Component<WheelSelectProps, State> {
  state: State = { isShow: false };
  /** The value of the row the wheel last settled on (or is arriving on). */
  private tempValue: number = this.props.value;
  private readonly scrollY = new Animated.Value(0);
  private readonly wheel = React.createRef<ScrollView>();
  private lastOffset = 0;
  /** A tapped row the wheel is turning to: the rows it passes on the way are not choices. */
  private picked: number | undefined;
  private cancelIdle: (() => void) | undefined;

  componentWillUnmount(): void {
    this.clearIdle();
  }

  private get testID(): string {
    return this.props.testID ?? 'wheel-select';
  }

  private openIndex(): number {
    return wheelIndexOf(this.props.data, this.props.value);
  }

  private open = (): void => {
    const index = this.openIndex();
    this.tempValue = this.props.data[index]?.value ?? this.props.value;
    this.picked = undefined;
    this.lastOffset = index * wheelRowHeight;
    this.scrollY.setValue(this.lastOffset);
    this.setState({ isShow: true });
  };

  private close = (): void => {
    this.clearIdle();
    this.setState({ isShow: false });
  };

  private confirm = (): void => {
    const hasEntries = this.props.data.length > 0;
    const value = this.tempValue;
    this.close();
    if (hasEntries) this.props.onChange(value);
  };

  private clearIdle(): void {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  private rowAt(offset: number): number {
    const last = this.props.data.length - 1;
    return Math.min(Math.max(Math.round(offset / wheelRowHeight), 0), Math.max(last, 0));
  }

  /** Takes the row the wheel rests nearest to and lines the wheel up on it. */
  private settle(offset: number): void {
    this.clearIdle();
    if (this.picked !== undefined) {
      if (this.rowAt(offset) === this.picked) this.picked = undefined;
      return;
    }
    const entry = this.props.data[this.rowAt(offset)];
    if (!entry) return;
    this.tempValue = entry.value;
    const target = this.rowAt(offset) * wheelRowHeight;
    if (Math.abs(offset - target) > 0.5) this.wheel.current?.scrollTo({ y: target, animated: true });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    this.lastOffset = offset;
    this.scrollY.setValue(offset);
    const index = this.rowAt(offset);
    const entry = this.props.data[index];
    const nearRow = Math.abs(offset - index * wheelRowHeight) <= activeRowMargin;
    if (entry && nearRow && this.picked === undefined) this.tempValue = entry.value;
    this.clearIdle();
    this.cancelIdle = (this.props.clock ?? systemClock).after(scrollIdleMs, () =>
      this.settle(this.lastOffset),
    );
  };

  // A drag by the user overrides a tapped row still on its way.
  private onDragStart = (): void => {
    this.picked = undefined;
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.lastOffset = event.nativeEvent.contentOffset.y;
    this.settle(this.lastOffset);
  };

  // Platforms that ignore the starting offset get it once the wheel is laid out.
  private onWheelLayout = (_event: LayoutChangeEvent): void => {
    this.wheel.current?.scrollTo({ y: this.openIndex() * wheelRowHeight, animated: false });
  };

  private pickRow(index: number): void {
    const entry = this.props.data[index];
    if (!entry) return;
    this.clearIdle();
    this.tempValue = entry.value;
    this.picked = index;
    this.lastOffset = index * wheelRowHeight;
    this.wheel.current?.scrollTo({ y: this.lastOffset, animated: true });
  }

  private renderRow(entry: WheelEntry, index: number): React.ReactNode {
    const centre = index * wheelRowHeight;
    const inputRange = [centre - wheelRowHeight, centre, centre + wheelRowHeight];
    const opacity = this.scrollY.interpolate({
      inputRange,
      outputRange: [0.2, 1, 0.2],
      extrapolate: 'clamp',
    });
    const scale = this.scrollY.interpolate({ inputRange, outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
    return (
      <Pressable
        key={`${entry.value}-${index}`}
        onPress={() => this.pickRow(index)}
        testID={`${this.testID}-row-${entry.value}`}
        accessibilityRole="button"
      >
        <Animated.View style={[styles.row, { opacity, transform: [{ scale }] }]}>
          <AppText style={styles.rowText} numberOfLines={1}>
            {entry.label}
          </AppText>
        </Animated.View>
      </Pressable>
    );
  }

  private renderSheet(): React.ReactNode {
    const offset = this.openIndex() * wheelRowHeight;
    return (
      <View style={styles.sheet}>
        <Pressable style={styles.overlay} onPress={this.close} testID={`${this.testID}-overlay`} />
        <View style={styles.panel} testID={`${this.testID}-panel`}>
          <View style={styles.buttons}>
            <Pressable onPress={this.close} testID={`${this.testID}-cancel`} accessibilityRole="button">
              <AppText style={styles.cancel}>{strings.cancel}</AppText>
            </Pressable>
            <Pressable onPress={this.confirm} testID={`${this.testID}-confirm`} accessibilityRole="button">
              <AppText style={styles.confirm}>{strings.confirm}</AppText>
            </Pressable>
          </View>
          <ScrollView
            ref={this.wheel}
            style={styles.wheel}
            contentContainerStyle={styles.wheelContent}
            contentOffset={{ x: 0, y: offset }}
            snapToInterval={wheelRowHeight}
            decelerationRate="fast"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            onMomentumScrollEnd={this.onScrollEnd}
            onScrollBeginDrag={this.onDragStart}
            onLayout={this.onWheelLayout}
            testID={`${this.testID}-wheel`}
          >
            {this.props.data.map((entry, index) => this.renderRow(entry, index))}
          </ScrollView>
          {hairlines.map((top) => (
            <View key={top} pointerEvents="none" style={[styles.hairline, { top }]} />
          ))}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { data, selectText } = this.props;
    const shown = data.length > 0 ? data[this.openIndex()].label : '';
    return (
      <>
        <Pressable
          style={styles.field}
          onPress={this.open}
          testID={this.testID}
          accessibilityRole="button"
          // nothing to show yet: the field still says what it is for
          accessibilityLabel={shown === '' ? strings.choose : undefined}
        >
          <AppText style={[styles.fieldText, selectText]} testID={`${this.testID}-label`}>
            {shown}
          </AppText>
        </Pressable>
        <Modal visible={this.state.isShow} transparent animationType="fade" onRequestClose={this.close}>
          {this.state.isShow ? this.renderSheet() : null}
        </Modal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 40,
    justifyContent: 'center',
    marginRight: -30,
    paddingRight: 30,
  },
  fieldText: { color: 'black', fontSize: 18, fontWeight: 'bold', textAlign: 'right' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.colorOverlay,
  },
  panel: {
    backgroundColor: '#ccc',
    elevation: 5,
    shadowColor: '#00000030',
    shadowRadius: 10,
    width: '100%',
    zIndex: 1,
  },
  buttons: {
    alignItems: 'center',
    borderBottomColor: '#D0D4DB',
    borderBottomWidth: 0.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  cancel: { color: 'grey', fontSize: 18, paddingVertical: 12 },
  confirm: { color: 'blue', fontSize: 18 },
  wheel: { height: wheelHeight, flexGrow: 0 },
  wheelContent: { paddingVertical: edgePadding },
  row: { height: wheelRowHeight, justifyContent: 'center' },
  rowText: { color: 'black', fontSize: 24, lineHeight: wheelRowHeight, textAlign: 'center' },
  hairline: {
    backgroundColor: '#D0D4DB',
    height: 0.5,
    left: 0,
    position: 'absolute',
    right: 0,
  },
});
