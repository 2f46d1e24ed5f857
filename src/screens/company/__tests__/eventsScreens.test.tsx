/*
 * Covers the month calendar with its event list and the form for signing up to one event or
 * cancelling. Both views are rendered directly with a world of scripted replies, and the calendar
 * also gets a fixed clock. The two are linked by the route parameters, which carry the chosen
 * event to the form, and by the list of sign-up ids in the store, which decides the marks, the
 * labels and the buttons. Replies are scripted before rendering, because the calendar screen
 * starts loading as soon as it appears.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CompanyEventScreenView, getMarkedDates } from '../events/CompanyEventScreen';
import { CompanyEventFormView } from '../events/CompanyEventForm';
import { bookingWorld, companyId, eventsMenuId, flush, userId } from '../fakes/bookingFakes';
import { bare, errorReply, page } from '../../../stores/fakes/fixtures';
import type { CompanyEvent } from '../../../stores/storeRecords';
import { strings } from '../../../i18n/strings';
import { calendarLocale } from '../../../i18n/calendarLocale';
import { weekdayNames } from '../../../testing/calendarQueries';
import { fakePlatformServices, fixedClock } from '../../../platform/fakes/fakePlatformServices';

// 17 December 2024.
const december17 = new Date(2024, 11, 17, 12, 0).getTime();

/**
 * Has a picture and both prices and lies after the fixed today, the 17th. With id 1 it is also the
 * event the sign-up replies refer to.
 */
const jazz: CompanyEvent = {
  id: 1,
  title: 'Jazz night',
  description: 'On the terrace',
  images: ['0123456789abcdef0123456789abcdef'],
  startAt: '2024-12-20T19:00:00',
  finishAt: '2024-12-20T22:30:00',
  priceMin: 10,
  priceMax: 25,
};
/**
 * The sparse counterpart: no picture, no prices, and a day before the fixed today. It shows that
 * past events of the month are still listed and that missing prices appear as 0 - 0.
 */
const wine: CompanyEvent = {
  id: 2,
  title: 'Wine tasting',
  images: [],
  startAt: '2024-12-03T18:00:00',
  finishAt: '2024-12-03T20:00:00',
};

/**
 * The clock stands at 17 December 2024, so the month requested and the days that can be selected
 * don't depend on when the tests run.
 */
function openScreen(world: ReturnType<typeof bookingWorld>) {
  return render(
    <CompanyEventScreenView
      navigation={world.navigation}
      route={{ params: { title: 'Events', menuId: eventsMenuId } }}
      userStore={world.store}
      themeStore={world.themeStore}
      services={fakePlatformServices({ crash: world.crash, clock: fixedClock(december17) })}
    />,
  );
}

/**
 * The event comes in through the route, so the form needs no event request of its own, and tests
 * script only the sign-up calls.
 */
function openForm(world: ReturnType<typeof bookingWorld>, item: CompanyEvent) {
  return render(
    <CompanyEventFormView
      navigation={world.navigation}
      route={{ params: { title: 'Events', menuId: eventsMenuId, item } }}
      userStore={world.store}
      themeStore={world.themeStore}
      services={fakePlatformServices({ crash: world.crash })}
    />,
  );
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('events screen', () => {
  it('loads the current month, then the sign-ups, and lists every event of the month', async () => {
    const world = bookingWorld();
    world.api.reply('getEvents', page([jazz, wine])).reply('getSignUpEvents', page([{ id: 1 }]));
    openScreen(world);
    await flush();
    expect(world.api.calls.map((call) => call.method)).toEqual(['getEvents', 'getSignUpEvents']);
    // The range covers the whole month from the 1st to the 31st, not just the days from today on;
    // that is how the event of the 3rd gets into the list.
    expect(world.api.callsOf('getEvents')).toEqual([
      [userId, companyId, eventsMenuId, '2024-12-01', '2024-12-31'],
    ]);

    // The month title speaks the current language.
    expect(
      screen.getByTestId('events-calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent(`${strings.monthNames['11']} 2024`);
    // Also the event on a day before today; the picture only where there is one.
    expect(screen.getByTestId('event-1')).toHaveTextContent(
      `20.12.2024Jazz night19:00 - 22:30${strings.price}: 10 - 25 EUR${strings.signUpEvent.signUp}`,
    );
    // No sign-up label at the end here, as only id 1 is in the loaded sign-ups.
    expect(screen.getByTestId('event-2')).toHaveTextContent(
      `03.12.2024Wine tasting18:00 - 20:00${strings.price}: 0 - 0 EUR`,
    );
    expect(screen.getByTestId('event-1-picture')).toBeTruthy();
    expect(screen.queryByTestId('event-2-picture')).toBeNull();
    expect(screen.queryByTestId('events-none')).toBeNull();
    // Weeks start on Monday.
    expect(weekdayNames('events-calendar')[0]).toBe(calendarLocale().dayNamesShort[1]);
    // Days from today to six months ahead are selectable.
    expect(screen.getByTestId('events-calendar.day_2024-12-16')).toBeDisabled();
    expect(screen.getByTestId('events-calendar.day_2024-12-17')).toBeEnabled();

    // The complete event goes along in the parameters, since the form draws from it.
    fireEvent.press(screen.getByTestId('event-2'));
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyEventForm', {
      title: 'Events',
      menuId: eventsMenuId,
      item: wine,
    });
  });

  it('asks for the whole of a month turned to, without reloading the sign-ups', async () => {
    const world = bookingWorld();
    world.api.reply('getEvents', page([])).reply('getSignUpEvents', page([]));
    openScreen(world);
    await flush();
    fireEvent.press(screen.getByTestId('events-calendar.header.rightArrow', { includeHiddenElements: true }));
    await flush();
    // Index 1 is the second request; index 0 was December. Turning from December also checks that
    // the year moves on, to 2025-01-01 up to 2025-01-31.
    expect(world.api.callsOf('getEvents')[1]).toEqual([
      userId,
      companyId,
      eventsMenuId,
      '2025-01-01',
      '2025-01-31',
    ]);
    expect(world.api.callsOf('getSignUpEvents')).toHaveLength(1);
  });

  // Only getEvents is told to fail; getSignUpEvents has no reply scripted and fails as well. Both
  // contexts are recorded, so a failed event load doesn't keep the sign-ups from being requested.
  it('shows no events and records the failure when the loads fail', async () => {
    const world = bookingWorld();
    world.api.fail('getEvents');
    openScreen(world);
    await flush();
    expect(screen.getByTestId('events-none')).toHaveTextContent(strings.signUpEvent.noEvents);
    expect(world.crash.errors.map((e) => e.context)).toEqual(['getEvents', 'getSignUpEvents']);
  });

  it('marks signed-up days green, others grey, and lets the last event of a day decide', () => {
    const sameDay = { ...wine, id: 3, startAt: '2024-12-20T10:00:00' };
    expect(getMarkedDates([jazz, wine], [1])).toEqual({
      '2024-12-20': { selected: true, selectedColor: 'green' },
      '2024-12-03': { selected: true, selectedColor: 'grey' },
    });
    // Both events fall on 20 December. Jazz is signed up and would give green, but the later entry
    // with id 3 is not and overwrites it with grey.
    expect(getMarkedDates([jazz, sameDay], [1])['2024-12-20'].selectedColor).toBe('grey');
    // An event whose start can't be read as a date gets no mark and causes no exception.
    expect(getMarkedDates([{ id: 9, startAt: 'soon' }], [])).toEqual({});
  });
});

describe('event form', () => {
  it('signs up with the comment, confirms, reloads the sign-ups and goes back', async () => {
    const world = bookingWorld();
    world.api.reply('signUpEvent', bare(204)).reply('getSignUpEvents', page([{ id: 1 }]));
    openForm(world, jazz);
    // The element holds more than the description, so an exact match would fail.
    expect(screen.getByTestId('event-form-event')).toHaveTextContent('On the terrace', { exact: false });
    fireEvent.changeText(screen.getByTestId('event-form-comment'), 'Two seats');
    fireEvent.press(screen.getByTestId('event-form-sign-up'));
    await flush();
    expect(world.api.callsOf('signUpEvent')).toEqual([
      [userId, companyId, eventsMenuId, { eventId: 1, comment: 'Two seats' }],
    ]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      position: 'top',
      text1: strings.signUpEvent.success,
      visibilityTime: 2000,
    });
    // The store keeps bare ids: the reloaded page with { id: 1 } becomes [1], the form the marks
    // and buttons work with.
    expect(world.store.signUpEvents).toEqual([1]);
    expect(world.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes the sign-up and offers the sign-up again', async () => {
    const world = bookingWorld();
    // Set before rendering, so the form opens as already signed up, with the delete button and
    // without a comment field.
    world.store.signUpEvents = [1];
    world.api.reply('deleteSignEvent', bare(200)).reply('getSignUpEvents', page([]));
    openForm(world, jazz);
    expect(screen.queryByTestId('event-form-comment')).toBeNull();
    fireEvent.press(screen.getByTestId('event-form-delete'));
    await flush();
    expect(world.api.callsOf('deleteSignEvent')).toEqual([[userId, companyId, eventsMenuId, 1]]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: strings.signUpEvent.successDelete,
        visibilityTime: 2000,
      }),
    );
    // The reload returned an empty page, so the same open form switches back to signing up. Unlike
    // a sign-up, a deletion doesn't leave the screen.
    expect(screen.getByTestId('event-form-comment')).toBeTruthy();
    expect(screen.getByTestId('event-form-sign-up')).toBeTruthy();
    expect(world.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a sign-up', false, 'signUpEvent', 'event-form-sign-up'],
    ['a deletion', true, 'deleteSignEvent', 'event-form-delete'],
  ] as const)(
    'shows "Error" for a refusal of %s the catalog has no text for, and stays',
    async (_name, signedUp, method, button) => {
      const world = bookingWorld();
      // The delete button is there only for an event already signed up to, so the deletion row
      // needs the id in the store first.
      if (signedUp) world.store.signUpEvents = [1];
      world.api.reply(method, errorReply('noSuchCodeInCatalog', 400)).reply('getSignUpEvents', page([]));
      openForm(world, jazz);
      fireEvent.press(screen.getByTestId(button));
      await flush();
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        text1: 'Error',
        visibilityTime: 2000,
      });
      // The sign-ups are reloaded only after an accepted change; a refusal leaves the store and
      // the screen as they were.
      expect(world.api.callsOf('getSignUpEvents')).toEqual([]);
      expect(world.navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The 500 comes back as a normal reply without an error body, so getting a reply at all must not
  // count as success.
  it('does not report a failing bare status as a sign-up', async () => {
    const world = bookingWorld();
    world.api.reply('signUpEvent', bare(500)).reply('getSignUpEvents', page([]));
    openForm(world, jazz);
    fireEvent.press(screen.getByTestId('event-form-sign-up'));
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
    expect(world.navigation.goBack).not.toHaveBeenCalled();
  });
});
