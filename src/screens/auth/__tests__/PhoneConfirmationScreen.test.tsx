import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PhoneConfirmationScreen, readCode } from '../PhoneConfirmationScreen';
import { FakeUserStore, advance, fakeNavigation, flush } from '../fakes/authFakes';
import { FakeCrashReporter } from '../../../platform/fakes/FakeCrashReporter';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { colorsTheme } from '../../../theme/appTheme';
import { strings } from '../../../i18n/strings';
import { asClient, asNoContent, offline } from '../../../stores/fakes/outcomes';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

function open() {
  const store = new FakeUserStore({ user: { id: 1, verifyPhone: false } });
  const navigation = fakeNavigation();
  const crash = new FakeCrashReporter();
  const view = render(
    <PhoneConfirmationScreen
      navigation={navigation}
      userStore={store as never}
      themeStore={{ themeColors: colorsTheme }}
      services={fakePlatformServices({ crash })}
    />,
  );
  return { store, navigation, crash, view };
}

const timer = () => screen.getByTestId('confirmation-timer');
const requestButton = () => screen.getByTestId('confirmation-request');
const isDisabled = () => Boolean(requestButton().props.accessibilityState?.disabled);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

async function request() {
  fireEvent.press(requestButton());
  await flush();
}

describe('requesting a code', () => {
  it('an accepted request counts down from 180 every second and frees the button at 0', async () => {
    const { store } = open();
    await request();
    expect(store.sendConfirmRequest).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);
    await advance(1000);
    expect(timer()).toHaveTextContent('179');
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
      const { store } = open();
      store.sendConfirmRequest.mockResolvedValue(asNoContent(reply));
      await request();
      expect(isDisabled()).toBe(false);
      expect(toasts()).toEqual([
        expect.objectContaining({
          type: 'error',
          position: 'top',
          text1: expect.stringContaining(reply.message),
        }),
      ]);
      await advance(3000);
      expect(timer()).toHaveTextContent('180');
    },
  );

  it.each([
    ['without an answer', offline()],
    ['answered with something else than a bare 204', asNoContent({ sent: true })],
  ])('a request %s frees the button with a toast and starts no countdown', async (_name, outcome) => {
    const { store } = open();
    store.sendConfirmRequest.mockResolvedValue(outcome);
    await request();
    expect(isDisabled()).toBe(false);
    expect(toasts()).toHaveLength(1);
  });

  it('leaving the screen stops the countdown; opening it again starts fresh', async () => {
    const first = open();
    await request();
    await advance(5000);
    first.view.unmount();
    open();
    await advance(3000);
    expect(timer()).toHaveTextContent('180');
    expect(isDisabled()).toBe(false);
  });
});

describe('confirming', () => {
  it('stops the countdown at once and sends the code as a number', async () => {
    const { store, navigation } = open();
    await request();
    await advance(10_000);
    fireEvent.changeText(screen.getByTestId('confirmation-code'), '0123');
    store.sendConfirmCode.mockResolvedValue(asClient({ id: 1, verifyPhone: true }));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    expect(store.sendConfirmCode).toHaveBeenCalledWith(123);
    expect(timer()).toHaveTextContent('180');
    expect(isDisabled()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a known message', { message: 'clientPhoneNotVerified' }, strings.clientPhoneNotVerified],
    ['an unknown message', { message: 'nope' }, 'Error'],
    ['no message', { status: 500 }, 'Error'],
  ])(
    'a wrong code with %s shows its text at the bottom and empties the field',
    async (_name, reply, text) => {
      const { store, navigation } = open();
      fireEvent.changeText(screen.getByTestId('confirmation-code'), '999');
      store.sendConfirmCode.mockResolvedValue(asClient(reply));
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await flush();
      expect(toasts()).toEqual([expect.objectContaining({ type: 'error', position: 'bottom', text1: text })]);
      expect(screen.getByTestId('confirmation-code').props.value).toBe('');
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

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
