/*
 * Checks the notifications screen of a company: loading page by page, deleting a row, and how the
 * sending time is written. Each test gives the reply for the first page, lets it settle, then
 * scrolls, deletes or reads the rows. The recorded api calls prove which page was asked for, and
 * the toast mock shows what the user was told.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import CompanyNotificationsScreen from '../settings/CompanyNotificationsScreen';
import { companyWorld, flush } from '../fakes/companyCardFakes';
import { bare, errorReply, page } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default date has no zone mark, and the first list test expects its clock time unchanged:
 * 09:07:00 is shown as 09:07.
 */
const note = (id: number, message = `Note ${id}`) => ({ id, dateSend: '2024-03-05 09:07:00', message });

/**
 * Takes an unknown reply on purpose, so that malformed pages can be served as well; it has to be
 * set before rendering because the first page is requested on opening.
 */
async function openNotifications(firstPage: unknown) {
  const world = companyWorld();
  world.api.reply('getNotifications', firstPage);
  render(
    world.wrap(
      <CompanyNotificationsScreen
        navigation={world.navigation}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    ),
  );
  await flush();
  return world;
}

/**
 * Flushes after the event, so calls made one after another are separate scrolls, each starting
 * when the previous request has settled.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('notifications-list'), 'endReached');
  await flush();
};

/**
 * Returns the full options, so tests comparing with toEqual also pin the position and notice an
 * extra option.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);

describe('the list', () => {
  it('loads the first page of the open company and shows date and message', async () => {
    const { api, themeStore } = await openNotifications(page([note(1, 'Happy hour at five')]));
    expect(api.callsOf('getNotifications')).toEqual([[1001, 11, 1, 20]]);
    // The text of the row is joined without a separator, hence the message directly after the
    // time.
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/^05\.03\.2024 09:07Happy hour at five/);
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    expect(themeStore.themeColors.companyColor).toBe('#5f3e31');
    expect(screen.getByText(strings.notifications)).toBeTruthy();
  });

  it.each([
    ['an empty page', page([])],
    ['a reply without items', { meta: { count: 0, pageSize: 20 } }],
  ])('%s shows that there are none', async (_name, reply) => {
    await openNotifications(reply);
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(strings.noNotifications);
  });

  it('with 45 notifications the end asks for page 2, then page 3, then nothing more', async () => {
    const { api } = await openNotifications(page([note(1)], 45));
    // Each page holds one note whose id is the page number, so notification-3 on screen proves
    // that page 3 was added. Three pages of 20 cover the 45, so the third end asks for nothing.
    api.answer('getNotifications', ([, , pageNum]) => page([note(pageNum as number)], 45));
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(api.callsOf('getNotifications').map((call) => call[2])).toEqual([1, 2, 3]);
    expect(screen.getByTestId('notification-2')).toBeTruthy();
    expect(screen.getByTestId('notification-3')).toBeTruthy();
  });

  it.each([
    ['lost to the network', strings.workWithoutNetwork],
    ['answered 500', strings.serviceError],
  ])('a further page %s says so at the top, keeps the list, and is asked for again', async (name, text) => {
    const { api } = await openNotifications(page([note(1)], 45));
    // The failure is chosen by the row's name: renaming 'answered 500' in the table alone would
    // turn that case into a network loss.
    if (name === 'answered 500') api.reply('getNotifications', bare(500));
    else api.fail('getNotifications');
    await reachEnd();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', position: 'top', text1: text })]);
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    api.reply('getNotifications', page([note(2)], 45));
    await reachEnd();
    // The failed page 2 is asked for again and not skipped.
    expect(api.callsOf('getNotifications').map((call) => call[2])).toEqual([1, 2, 2]);
    expect(screen.getByTestId('notification-2')).toBeTruthy();
  });

  it('with exactly one full page nothing more is asked for', async () => {
    // The boundary case: 1 * 20 already reaches the count of 20, although this fake page carries a
    // single note.
    const { api } = await openNotifications(page([note(1)], 20));
    await reachEnd();
    expect(api.callsOf('getNotifications')).toHaveLength(1);
  });

  it('the back button goes back', async () => {
    const { navigation } = await openNotifications(page([]));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  it.each([200, 204])('a bare %p removes the row at once with a success toast at the top', async (status) => {
    const { api } = await openNotifications(page([note(1), note(2)]));
    api.reply('deleteNotification', bare(status));
    fireEvent.press(screen.getByTestId('notification-delete-1'));
    await flush();
    expect(api.callsOf('deleteNotification')).toEqual([[1001, 1]]);
    // No new list is prepared after the deletion, so the row has to vanish from the loaded list
    // itself.
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(screen.getByTestId('notification-2')).toBeTruthy();
    expect(toasts()).toEqual([
      { type: 'success', position: 'top', text1: strings.successDeleteNotification },
    ]);
  });

  it.each([
    ['an error reply shows the server text', errorReply('Notification is gone', 404), 'Notification is gone'],
    ['a failing bare status shows "Error"', bare(500), 'Error'],
  ])('%s and keeps the row', async (_name, reply, text) => {
    const { api } = await openNotifications(page([note(1)]));
    api.reply('deleteNotification', reply);
    fireEvent.press(screen.getByTestId('notification-delete-1'));
    await flush();
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(toasts()).toEqual([{ type: 'error', position: 'top', text1: text }]);
  });
});

describe('the sending time', () => {
  it.each([
    ['an instant, in the phone zone', new Date(2024, 0, 2, 3, 4).toISOString(), '02.01.2024 03:04'],
    ['a day that does not exist, as no date', '2024-13-45 09:07:00', ''],
  ])('%s', async (_name, dateSend, shown) => {
    await openNotifications(page([{ id: 1, dateSend, message: 'Hello' }]));
    // Dots are escaped to match literally. For the impossible date the pattern becomes ^Hello, so
    // a leftover such as "Invalid Date" before the message would fail.
    const start = new RegExp(`^${shown.replace(/\./g, '\\.')}Hello`);
    expect(screen.getByTestId('notification-1')).toHaveTextContent(start);
  });
});
