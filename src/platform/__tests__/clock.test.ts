/*
 * Drives the system clock with Jest's fake timers, so that one-off and repeating tasks can be
 * checked to the millisecond without waiting.
 */
import { systemClock } from '../clock';

describe('the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task once after its time, unless it was cancelled before', () => {
    const kept = jest.fn();
    const cancelled = jest.fn();
    systemClock.after(100, kept);
    const cancel = systemClock.after(100, cancelled);
    // Cancelling at 99 of 100 ms is the last moment before the run; the remaining 1 ms must then
    // start the kept task alone.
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

  it('repeats a task at its pace until cancelled', () => {
    const task = jest.fn();
    const cancel = systemClock.every(100, task);
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    // 99 + 201 makes 300 ms in all, so the task runs at 100, 200 and 300.
    jest.advanceTimersByTime(201);
    expect(task).toHaveBeenCalledTimes(3);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(3);
    expect(() => cancel()).not.toThrow();
  });
});
