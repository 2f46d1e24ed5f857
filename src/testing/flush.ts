// How the screen tests let work run: pending promise callbacks, and the fake clock moved on. Every
// suite uses these two, so a change to how React settles is made once.
import { act } from '@testing-library/react-native';

/** Lets pending promise callbacks run, with timers standing still. */
export async function flush(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on and lets what it woke up finish. */
export async function advance(ms: number): Promise<void> {
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  await flush();
}
