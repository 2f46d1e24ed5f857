/*
 * Drives the wheel picker through its sheet: open it, move or tap the wheel, then confirm or
 * close, and see what reaches onChange. The tests rely on the row at index i resting at offset i *
 * wheelRowHeight, and on a choice staying a draft until it is confirmed. Fake timers run
 * throughout, because a wheel can also settle merely by standing still.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../../i18n/strings';
import { WheelSelect, wheelRowHeight, type WheelEntry } from '../WheelSelect';

/**
 * The values differ from the row positions on purpose of telling them apart: 11 sits in row 1, 12
 * in row 2 and 13 in row 3, so a test sees whether a value or an index comes back.
 */
const data: WheelEntry[] = [
  { value: 0, label: 'Choose a shop' },
  { value: 11, label: 'North' },
  { value: 12, label: 'South' },
  { value: 13, label: 'West' },
];

/**
 * Moves the wheel and lets it settle in one of two ways: with the momentum end event, or with no
 * end event at all and 200 ms of quiet on the fake clock. The sheet must be open, since the wheel
 * is looked up on the screen.
 */
const scrollTo = (offset: number, end: 'momentum' | 'pause') => {
  const wheel = screen.getByTestId('wheel-select-wheel');
  const event = { nativeEvent: { contentOffset: { x: 0, y: offset } } };
  fireEvent.scroll(wheel, event);
  if (end === 'momentum') fireEvent(wheel, 'momentumScrollEnd', event);
  else act(() => jest.advanceTimersByTime(200));
};

const openSheet = () => fireEvent.press(screen.getByTestId('wheel-select'));
/**
 * Reads the offset the wheel was told to start from, not where later scroll events took it, so it
 * shows the row a sheet opens on.
 */
const wheelOffset = () => (screen.getByTestId('wheel-select-wheel').props.contentOffset as { y: number }).y;

describe('WheelSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The caller's colour wins while size, weight and alignment stay the widget's own, so the two
  // styles are merged and not swapped.
  it('shows the chosen label with the caller style over its own', () => {
    render(<WheelSelect data={data} value={12} onChange={jest.fn()} selectText={{ color: 'red' }} />);
    const label = screen.getByTestId('wheel-select-label');
    expect(label).toHaveTextContent('South');
    expect(label).toHaveStyle({ color: 'red', fontSize: 18, fontWeight: 'bold', textAlign: 'right' });
    expect(screen.queryByTestId('wheel-select-panel')).toBeNull();
  });

  // No scroll event comes before the confirm, so the opening row has to count as chosen by itself;
  // 11 is in row 1, hence an offset of one row height.
  it('confirming at once hands back the value it opened on', () => {
    const onChange = jest.fn();
    render(<WheelSelect data={data} value={11} onChange={onChange} />);
    openSheet();
    expect(wheelOffset()).toBe(wheelRowHeight);
    expect(screen.getByText(strings.cancel)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-select-confirm'));
    expect(onChange).toHaveBeenCalledWith(11);
    expect(screen.queryByTestId('wheel-select-panel')).toBeNull();
  });

  it.each(['momentum', 'pause'] as const)('confirms the row the wheel settled on (%s)', (end) => {
    const onChange = jest.fn();
    render(<WheelSelect data={data} value={0} onChange={onChange} />);
    openSheet();
    // The wheel stops 12 short of row 3, and that row must still be taken as the settled one,
    // giving 13.
    scrollTo(3 * wheelRowHeight - 12, end);
    fireEvent.press(screen.getByTestId('wheel-select-confirm'));
    expect(onChange).toHaveBeenCalledWith(13);
  });

  // The tap alone decides. The scroll events after it stand for the wheel turning from row 0
  // towards row 2; the last one is at row 1, so a widget that followed them would confirm 11
  // instead of 12.
  it('confirms a tapped row', () => {
    const onChange = jest.fn();
    render(<WheelSelect data={data} value={0} onChange={onChange} />);
    openSheet();
    fireEvent.press(screen.getByTestId('wheel-select-row-12'));
    // the wheel turns to it past the rows between: they are not choices
    fireEvent.scroll(screen.getByTestId('wheel-select-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 1 } },
    });
    fireEvent.scroll(screen.getByTestId('wheel-select-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: wheelRowHeight } },
    });
    fireEvent.press(screen.getByTestId('wheel-select-confirm'));
    expect(onChange).toHaveBeenCalledWith(12);
  });

  it('a drag after a tap chooses where the wheel comes to rest', () => {
    const onChange = jest.fn();
    render(<WheelSelect data={data} value={0} onChange={onChange} />);
    openSheet();
    fireEvent.press(screen.getByTestId('wheel-select-row-12'));
    // Starting a drag ends the hold of the tapped row: 12 was tapped, but the wheel comes to rest
    // on row 1, so 11 is confirmed.
    fireEvent(screen.getByTestId('wheel-select-wheel'), 'scrollBeginDrag');
    scrollTo(wheelRowHeight, 'momentum');
    fireEvent.press(screen.getByTestId('wheel-select-confirm'));
    expect(onChange).toHaveBeenCalledWith(11);
  });

  it.each(['wheel-select-cancel', 'wheel-select-overlay'])(
    '%s closes without a change, and the sheet reopens on the caller value',
    (closer) => {
      const onChange = jest.fn();
      const { rerender } = render(<WheelSelect data={data} value={11} onChange={onChange} />);
      openSheet();
      // Leaves the draft on 13 before closing. The reopened sheet must start at row 1 again and
      // confirm 11, which shows that the draft was thrown away.
      scrollTo(3 * wheelRowHeight, 'momentum');
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('wheel-select-panel')).toBeNull();
      openSheet();
      expect(wheelOffset()).toBe(wheelRowHeight);
      fireEvent.press(screen.getByTestId('wheel-select-confirm'));
      expect(onChange).toHaveBeenLastCalledWith(11);

      // A value the caller changed later is where the next opening starts.
      rerender(<WheelSelect data={data} value={12} onChange={onChange} />);
      expect(screen.getByTestId('wheel-select-label')).toHaveTextContent('South');
      openSheet();
      expect(wheelOffset()).toBe(2 * wheelRowHeight);
      fireEvent.press(screen.getByTestId('wheel-select-confirm'));
      expect(onChange).toHaveBeenLastCalledWith(12);
      // Two calls for the two confirms; closing by cancel or overlay added none.
      expect(onChange).toHaveBeenCalledTimes(2);
    },
  );

  // Confirming reports 0, the first entry's value, and not the unknown 99, so the caller can get a
  // new value without the wheel having moved.
  it('with a value among no entries shows and opens on the first entry', () => {
    const onChange = jest.fn();
    render(<WheelSelect data={data} value={99} onChange={onChange} />);
    expect(screen.getByTestId('wheel-select-label')).toHaveTextContent('Choose a shop');
    openSheet();
    expect(wheelOffset()).toBe(0);
    fireEvent.press(screen.getByTestId('wheel-select-confirm'));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  // With no rows, an offset of 80 belongs to no entry, so the confirm has nothing to hand over and
  // onChange stays uncalled.
  it('without entries shows nothing and confirms nothing', () => {
    const onChange = jest.fn();
    render(<WheelSelect data={[]} value={0} onChange={onChange} />);
    expect(screen.getByTestId('wheel-select-label')).toHaveTextContent('');
    openSheet();
    scrollTo(80, 'pause');
    fireEvent.press(screen.getByTestId('wheel-select-confirm'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
