/*
 * Fills in and submits the registration form over the store built by signInWorld, with the sign-up
 * and subscription replies scripted by each test. The path checked runs from the two consents
 * through the signUp request to an optional subscription for a pending link, and ends in one
 * navigation call. Event store statuses show whether a request was started and how it ended. The
 * closing tests cover the legal texts, both the splitting helper and the policy's analytics link.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { RegistrationScreen } from '../RegistrationScreen';
import { PrivacyPolicyText } from '../PrivacyPolicyText';
import { legalParagraphs } from '../LegalText';
import { flush, signInWorld } from '../fakes/authFakes';
import { FakeExternalLinks } from '../../../platform/fakes/FakeExternalLinks';
import { client, errorReply, subscription } from '../../../stores/fakes/fixtures';
import type { UserState } from '../../../stores/UserState';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { settings } from '../../../api/settings';
import { strings } from '../../../i18n/strings';

// The toast mock outlives a test, so its calls are cleared before toastText() compares the full
// list.
beforeEach(() => {
  // The labels' float animations stay still unless a test moves the clock.
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

// A phone typed on the login screen that the server did not know.
const typed = { countryCode: 'LV', phoneCode: '371', phone: '20000009', pushwooshToken: 'token-1' };

/**
 * The given fields are spread last, so they win over the typed phone. No user is set, which is why
 * store.user stays undefined until signUp succeeds.
 */
function open(given: Partial<UserState> = {}) {
  const world = signInWorld({ ...typed, ...given });
  render(
    <RegistrationScreen navigation={world.navigation} userStore={world.store} eventStore={world.events} />,
  );
  return world;
}

const toastText = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);
/**
 * A press toggles the box, so calling this twice for the same consent would take the acceptance
 * back.
 */
const accept = (which: 'agreement' | 'privacy') => fireEvent.press(screen.getByTestId(`${which}-check`));
const done = async () => {
  fireEvent.press(screen.getByTestId('registration-done'));
  await flush();
};

describe('consents', () => {
  // Both consents are required, and one alone gets the same toast as none. The empty status list
  // shows that the check comes before loading starts, not just before the request.
  it.each([
    ['neither', []],
    ['only the agreement', ['agreement']],
    ['only the policy', ['privacy']],
  ] as const)('with %s accepted nothing is sent', async (_name, accepted) => {
    const { api, events } = open();
    accepted.forEach(accept);
    await done();
    expect(toastText()).toEqual([strings.acceptAgreement]);
    expect(api.callsOf('signUp')).toEqual([]);
    expect(events.statuses).toEqual([]);
  });

  it('the link text opens its document without ticking the box; the box does not open it', () => {
    open();
    fireEvent.press(screen.getByTestId('agreement-link'));
    expect(screen.getByTestId('agreement-text')).toBeTruthy();
    // The link sits within the consent's row but must not pass its press on, or reading the text
    // would count as accepting it.
    expect(screen.getByTestId('agreement-check').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('privacy-check'));
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('privacy-policy-text')).toBeNull();
    expect(screen.getByTestId('privacy-check').props.accessibilityState).toEqual({ checked: true });
    // The row toggles the same state as the box: it was ticked just above, so this press clears
    // it.
    fireEvent.press(screen.getByTestId('privacy-row'));
    expect(screen.getByTestId('privacy-check').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('registering', () => {
  function accepted(given: Partial<UserState> = {}) {
    const opened = open(given);
    accept('agreement');
    accept('privacy');
    return opened;
  }

  it('sends the typed names and opens the wallet', async () => {
    const { api, store, events, navigation } = accepted();
    api.reply('signUp', client(5));
    fireEvent.changeText(screen.getByTestId('registration-first-name'), 'Anna');
    fireEvent.changeText(screen.getByTestId('registration-last-name'), 'Ozola');
    await done();
    // The phone is joined from "+", the code 371 and the number 20000009. LV and token-1 come from
    // the typed state, and "ru" is the language sent when a test sets none.
    expect(api.callsOf('signUp')).toEqual([
      ['+37120000009', 'Anna', 'Ozola', 'LV', 'ru', 'token-1', 'pushwoosh', 'android'],
    ]);
    expect(store.user?.id).toBe(5);
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen');
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
  });

  it('with a pending link opens the company once the subscription carries it', async () => {
    // The link must be in the store before signing up, because it is followed as part of the same
    // submit.
    const { api, navigation } = accepted({ deeplinking: { companyId: 42, ref: 'r' } });
    api.reply('signUp', client(5)).reply('subscribeToCompany', subscription(42));
    await done();
    // The id 5 comes from the signUp reply, so the subscription can only be sent after that reply
    // has been stored.
    expect(api.callsOf('subscribeToCompany')).toEqual([[5, 'ru', 42, 'r']]);
    // Comparing the whole call list also proves that the wallet was not opened on the way.
    expect(navigation.navigate.mock.calls).toEqual([['CompanyScreen']]);
  });

  it('with a refused pending link goes to the wallet', async () => {
    const { api, navigation } = accepted({ deeplinking: { companyId: 42 } });
    // Only the subscription is refused. The account already exists by then, so the user still
    // moves on, to the wallet.
    api.reply('signUp', client(5)).reply('subscribeToCompany', errorReply('companyNotFound', 404));
    await done();
    expect(navigation.navigate.mock.calls).toEqual([['CatalogScreen']]);
  });

  // The first constraint of the first detail is preferred over the message, so "x" and "other" are
  // ignored. Whichever key is picked is looked up in strings, with "Error" for an unknown one.
  it.each([
    [
      'the first constraint',
      {
        message: 'x',
        detailedInfo: [{ property: 'firstName', constraints: ['clientPhoneNotVerified', 'other'] }],
      },
      strings.clientPhoneNotVerified,
    ],
    ['the message without details', { message: 'clientPhoneNotVerified' }, strings.clientPhoneNotVerified],
    ['"Error" without anything known', { message: 'nope' }, 'Error'],
  ])('a refusal shows %s', async (_name, reply, text) => {
    const { api, store, events } = accepted();
    api.reply('signUp', { status: 400, ...reply });
    await done();
    expect(toastText()).toEqual([text]);
    expect(store.user).toBeUndefined();
    // A refusal still ends in SUCCESS, because the status tells that the server answered and not
    // that it agreed. ERROR is left for a request that got no answer, as in the next test.
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
  });

  it('a request without network sets ERROR and keeps the form', async () => {
    const { api, events } = accepted();
    api.fail('signUp');
    await done();
    expect(events.statuses).toEqual(['LOADING', 'ERROR']);
    // The button is still rendered, so the user can submit again without retyping.
    expect(screen.getByTestId('registration-done')).toBeTruthy();
  });
});

describe('legal texts', () => {
  // Spaces around each part are trimmed, so "  One " becomes "One".
  it('splits at "###"; a text without it is one paragraph', () => {
    expect(legalParagraphs('Title###  One ###Two')).toEqual(['Title', 'One', 'Two']);
    expect(legalParagraphs('Only')).toEqual(['Only']);
  });

  it('the analytics paragraph is a link to the analytics page', () => {
    // The recording fake lets the test see which address was opened.
    const links = new FakeExternalLinks();
    render(<PrivacyPolicyText services={fakePlatformServices({ links })} />);
    const link = screen.getByTestId('privacy-analytics-link');
    expect(link).toHaveTextContent('Google Analytics');
    fireEvent.press(link);
    expect(links.opened).toEqual([settings.analyticsUrl]);
  });
});
