import { systemClock } from '../clock';

describe('the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task once after its time, unless it was cancelled before', () => {
    const kept = jest.fn();
    const cancelled = jest.fn();
    systemClock.after(100, kept);
    const cancel = systemClock.after(100, cancelled);
    jest.advanceTimersByTime(99);
    cancel();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('takes a cancel after the run as nothing', () => {
    const task = jest.fn();
    const cancel = systemClock.after(0, task);
    jest.runAllTimers();
    expect(() => cancel()).not.toThrow();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
