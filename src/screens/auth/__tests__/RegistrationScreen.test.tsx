import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { RegistrationScreen } from '../RegistrationScreen';
import { PrivacyPolicyText } from '../PrivacyPolicyText';
import { legalParagraphs } from '../LegalText';
import { FakeEventStore, FakeUserStore, fakeNavigation, flush } from '../fakes/authFakes';
import { FakeExternalLinks } from '../../../platform/fakes/FakeExternalLinks';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';
import { settings } from '../../../api/settings';
import { strings } from '../../../i18n/strings';
import { asClient, asSubscription, offline } from '../../../stores/fakes/outcomes';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  // The labels' float animations stay still unless a test moves the clock.
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

function open(init: Partial<FakeUserStore> = {}) {
  const store = new FakeUserStore(init);
  const events = new FakeEventStore();
  const navigation = fakeNavigation();
  render(<RegistrationScreen navigation={navigation} userStore={store as never} eventStore={events} />);
  return { store, events, navigation };
}

const toastText = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);
const accept = (which: 'agreement' | 'privacy') => fireEvent.press(screen.getByTestId(`${which}-check`));
const done = async () => {
  fireEvent.press(screen.getByTestId('registration-done'));
  await flush();
};

describe('consents', () => {
  it.each([
    ['neither', []],
    ['only the agreement', ['agreement']],
    ['only the policy', ['privacy']],
  ] as const)('with %s accepted nothing is sent', async (_name, accepted) => {
    const { store, events } = open();
    accepted.forEach(accept);
    await done();
    expect(toastText()).toEqual([strings.acceptAgreement]);
    expect(store.registration).not.toHaveBeenCalled();
    expect(events.statuses).toEqual([]);
  });

  it('the link text opens its document without ticking the box; the box does not open it', () => {
    open();
    fireEvent.press(screen.getByTestId('agreement-link'));
    expect(screen.getByTestId('agreement-text')).toBeTruthy();
    expect(screen.getByTestId('agreement-check').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('privacy-check'));
    expect(screen.queryByTestId('privacy-policy-text')).toBeNull();
    expect(screen.getByTestId('privacy-check').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('privacy-row'));
    expect(screen.getByTestId('privacy-check').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('registering', () => {
  function accepted(init: Partial<FakeUserStore> = {}) {
    const opened = open(init);
    accept('agreement');
    accept('privacy');
    return opened;
  }
  const succeed = (store: FakeUserStore) =>
    store.registration.mockImplementation(() => {
      store.set({ user: { id: 5 } });
      return Promise.resolve(asClient({ id: 5 }));
    });

  it('sends the typed names and opens the wallet', async () => {
    const { store, events, navigation } = accepted();
    succeed(store);
    fireEvent.changeText(screen.getByTestId('registration-first-name'), 'Anna');
    fireEvent.changeText(screen.getByTestId('registration-last-name'), 'Ozola');
    await done();
    expect(store.registration).toHaveBeenCalledWith('Anna', 'Ozola');
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen');
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
  });

  it('with a pending link opens the company once the subscription carries it', async () => {
    const { store, navigation } = accepted({ deeplinking: { companyId: 42, ref: 'r' } });
    succeed(store);
    store.subscribeToCompany.mockResolvedValue(asSubscription({ company: { id: 42 } }));
    await done();
    expect(store.subscribeToCompany).toHaveBeenCalledWith(42, 'r');
    expect(navigation.navigate.mock.calls).toEqual([['CompanyScreen']]);
  });

  it('with a refused pending link goes to the wallet', async () => {
    const { store, navigation } = accepted({ deeplinking: { companyId: 42 } });
    succeed(store);
    await done();
    expect(navigation.navigate.mock.calls).toEqual([['CatalogScreen']]);
  });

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
    const { store, events } = accepted();
    store.registration.mockResolvedValue(asClient({ status: 400, ...reply }));
    await done();
    expect(toastText()).toEqual([text]);
    expect(events.statuses).toEqual(['LOADING', 'SUCCESS']);
  });

  it('a thrown request sets ERROR and keeps the form', async () => {
    const { store, events } = accepted();
    store.registration.mockResolvedValue(offline());
    await done();
    expect(events.statuses).toEqual(['LOADING', 'ERROR']);
    expect(screen.getByTestId('registration-done')).toBeTruthy();
  });
});

describe('legal texts', () => {
  it('splits at "###"; a text without it is one paragraph', () => {
    expect(legalParagraphs('Title###  One ###Two')).toEqual(['Title', 'One', 'Two']);
    expect(legalParagraphs('Only')).toEqual(['Only']);
  });

  it('the analytics paragraph is a link to the analytics page', () => {
    const links = new FakeExternalLinks();
    render(<PrivacyPolicyText services={fakePlatformServices({ links })} />);
    const link = screen.getByTestId('privacy-analytics-link');
    expect(link).toHaveTextContent('Google Analytics');
    fireEvent.press(link);
    expect(links.opened).toEqual([settings.analyticsUrl]);
  });
});
