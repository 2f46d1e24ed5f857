/*
 * Presses and types on the phone confirmation screen, which runs over the store built by
 * signInWorld and a scripted API. A test first scripts the server's reply, then acts, then flushes
 * so the pending promises settle, and moves the fake clock only when the countdown matters.
 * Results are read from the timer text, the button's disabled state, the recorded toasts and the
 * recorded API calls. A timer text of 180 means that no countdown is running. The last table
 * checks readCode by itself, without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PhoneConfirmationScreen, readCode } from '../PhoneConfirmationScreen';
import { advance, flush, signInWorld } from '../fakes/authFakes';
import { bare, client } from '../../../stores/fakes/fixtures';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { colorsTheme } from '../../../theme/appTheme';
import { strings } from '../../../i18n/strings';

// Fake timers go in before a test renders, so the countdown runs on the clock that advance moves.
// The toast mock is shared by the tests, and toasts() reads its whole call list, so old calls
// would break the length checks.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The user starts with an unverified phone, and a code request is accepted with 204. A test that
 * needs another answer scripts it after open() and before the press.
 */
function open() {
  const world = signInWorld({ user: client(1, { verifyPhone: false }) });
  world.api.reply('sendConfirmRequest', bare(204));
  // One reporter for the screen and the store, which records a failed request itself.
  const crash = world.crashReporter;
  const view = render(
    <PhoneConfirmationScreen
      navigation={world.navigation}
      userStore={world.store}
      themeStore={{ themeColors: colorsTheme }}
      services={fakePlatformServices({ crash })}
    />,
  );
  return { ...world, crash, view };
}

/**
 * These are functions so that each check queries the tree again and sees the props of the latest
 * render.
 */
const timer = () => screen.getByTestId('confirmation-timer');
const requestButton = () => screen.getByTestId('confirmation-request');
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const isDisabled = () => Boolean(requestButton().props.accessibilityState?.disabled);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

async function request() {
  fireEvent.press(requestButton());
  await flush();
}

describe('requesting a code', () => {
  it('an accepted request counts down from 180 every second and frees the button at 0', async () => {
    const { api } = open();
    await request();
    // One call whose single argument is the id of the user made by client(1).
    expect(api.callsOf('sendConfirmRequest')).toEqual([[1]]);
    expect(isDisabled()).toBe(true);
    await advance(1000);
    expect(timer()).toHaveTextContent('179');
    // After the first tick 179 is left, so 178 more ticks lead to 1, the last value shown while
    // the button is locked. The next tick puts the text back to 180 instead of showing 0.
    await advance(178_000);
    expect(timer()).toHaveTextContent('1');
    expect(isDisabled()).toBe(true);
    await advance(1000);
    expect(timer()).toHaveTextContent('180');
    expect(isDisabled()).toBe(false);
  });

  it.each([
    [
      'a refusal with details',
      {
        message: 'clientPhoneActivationCodeNotFound',
        detailedInfo: [{ property: 'phone', constraints: ['x'] }],
      },
    ],
    ['a refusal without details', { status: 429, message: 'tooOften' }],
  ])(
    '%s frees the button at once, shows a danger toast at the top and starts no countdown',
    async (_name, reply) => {
      const { api } = open();
      // Replaces the 204 that open() scripted, so it has to come before the press.
      api.reply('sendConfirmRequest', reply);
      await request();
      expect(isDisabled()).toBe(false);
      expect(toasts()).toEqual([
        expect.objectContaining({
          type: 'error',
          position: 'top',
          text1: expect.stringContaining(reply.message),
        }),
      ]);
      // A countdown started by mistake would read 177 by now.
      await advance(3000);
      expect(timer()).toHaveTextContent('180');
    },
  );

  it('a request without network frees the button and is reported', async () => {
    const { api, crash } = open();
    api.fail('sendConfirmRequest');
    await request();
    expect(isDisabled()).toBe(false);
    // Exactly one entry shows that the same failure is not reported by both the store and the
    // screen.
    expect(crash.errors).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
  });

  it('leaving the screen stops the countdown; opening it again starts fresh', async () => {
    const first = open();
    await request();
    await advance(5000);
    // From the next open() on, screen refers to the new render. Had the old countdown carried
    // over, the text would be 172 after 5 and 3 seconds.
    first.view.unmount();
    open();
    await advance(3000);
    expect(timer()).toHaveTextContent('180');
    expect(isDisabled()).toBe(false);
  });
});

describe('confirming', () => {
  it('stops the countdown at once and sends the code as a number', async () => {
    const { api, store, navigation } = open();
    await request();
    await advance(10_000);
    // The leading zero is lost when the text becomes a number, so the request below carries 123.
    fireEvent.changeText(screen.getByTestId('confirmation-code'), '0123');
    // The client in the reply becomes the store's user, which is how verifyPhone turns true
    // without another request.
    api.reply('sendConfirmCode', client(1, { verifyPhone: true }));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    expect(api.callsOf('sendConfirmCode')).toEqual([[1, 123]]);
    expect(store.user?.verifyPhone).toBe(true);
    // Ten seconds had run, so a countdown merely paused would show 170.
    expect(timer()).toHaveTextContent('180');
    expect(isDisabled()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The message is looked up as a key of strings. A key that is not there, or no message at all,
  // gives the plain text "Error".
  it.each([
    ['a known message', { message: 'clientPhoneNotVerified' }, strings.clientPhoneNotVerified],
    ['an unknown message', { message: 'nope' }, 'Error'],
    ['no message', { status: 500 }, 'Error'],
  ])(
    'a wrong code with %s shows its text at the bottom and empties the field',
    async (_name, reply, text) => {
      // No code is requested first, so the only toast recorded is the one for the refused code.
      const { api, store, navigation } = open();
      fireEvent.changeText(screen.getByTestId('confirmation-code'), '999');
      api.reply('sendConfirmCode', reply);
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await flush();
      expect(toasts()).toEqual([expect.objectContaining({ type: 'error', position: 'bottom', text1: text })]);
      expect(screen.getByTestId('confirmation-code').props.value).toBe('');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(store.user?.verifyPhone).toBe(false);
    },
  );

  // Digits are read from the very start up to the first other character, so "12ab" gives 12. Text
  // that does not begin with a digit gives null, and that includes a leading space, which parseInt
  // alone would skip.
  it.each([
    ['0123', 123],
    ['12ab', 12],
    ['ab12', null],
    ['', null],
    [' 12', null],
  ])('reads %j as %p', (text, code) => {
    expect(readCode(text)).toBe(code);
  });
});
