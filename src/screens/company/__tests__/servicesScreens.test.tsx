/*
 * Runs the two screens of the service sign-up against a scripted API: one puts an appointment
 * together and lists the user's existing sign-ups, the other sends the appointment. On the first
 * screen the choices of employee, start and services are shared state that goes into each
 * following query, so the recorded arguments show what was chosen at that moment. Once all three
 * are set, they are passed as route params to the order screen, which sends them with a comment,
 * reloads the sign-ups and opens the company home. Replies must be scripted before the action that
 * requests them, and a flush must follow before the screen is checked.
 */
import type { RootParamList } from '../../../app/routes';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CompanySignUpServiceView } from '../services/CompanySignUpService';
import { CompanyServiceOrderView } from '../services/CompanyServiceOrder';
import {
  companyId,
  employee,
  flush,
  service,
  servicesReply,
  servicesWorld,
  signUp,
  signUpList,
  userId,
} from '../fakes/servicesFakes';
import { bare, errorReply, page } from '../../../stores/fakes/fixtures';
import { deferred } from '../../../stores/fakes/FakeApi';
import { strings } from '../../../i18n/strings';
import { calendarLocale } from '../../../i18n/calendarLocale';
import { showsDot, weekdayNames } from '../../../testing/calendarQueries';
import { fakePlatformServices, fixedClock } from '../../../platform/fakes/fakePlatformServices';

// 17 December 2024, noon.
const december17 = new Date(2024, 11, 17, 12, 0).getTime();
type World = ReturnType<typeof servicesWorld>;

/**
 * The fixed clock sets today to 17 December 2024. The selectable calendar days and the change
 * window of each sign-up depend on it, so the dates in the test data keep their meaning whenever
 * the tests run.
 */
function openSignUp(world: World, title = 'Book a treatment') {
  return render(
    <CompanySignUpServiceView
      navigation={world.navigation}
      route={{ params: { title, menuId: 1202 } }}
      userStore={world.store}
      themeStore={world.themeStore}
      services={fakePlatformServices({ crash: world.crash, clock: fixedClock(december17) })}
    />,
  );
}

/**
 * Laura has a free day with two times, while Andris has neither a day nor times. The pair covers
 * an employee who can be picked and one who cannot.
 */
const laura = employee(51, 'Laura Zarina', '2024-12-18', ['10:00', '11:30']);
const andris = employee(53, 'Andris Vitols', '', []);
const classic = service(11, 1, 'Classic massage');
/**
 * Both price and duration have different ends here, so the row has to show ranges, unlike the
 * classic massage with its single values.
 */
const back = service(13, 1, 'Back massage', {
  priceMin: 25,
  priceMax: 30,
  durationMin: 1800,
  durationMax: 2700,
});
const stones = service(12, 1, 'Hot stone massage', { disabled: true });
/**
 * The one service in category 2. It shows whether opening category 1 leaves other categories
 * closed.
 */
const facial = service(21, 2, 'Facial care');

/** A world whose server answers every query of the screen. */
function answeringWorld(): World {
  // The dates cover the three kinds of day: the 18th is a working day alone, the 19th is both a
  // working and a booking day, and the 20th is a booking day alone. Times should open on the 19th
  // and 20th.
  const world = servicesWorld();
  world.api
    .reply('getSignUpService', signUpList([]))
    .reply('getEmployers', page([laura, andris]))
    .reply('getServices', servicesReply([classic, back, stones, facial]))
    .reply('getDates', {
      workingDates: ['2024-12-18', '2024-12-19'],
      bookingDates: ['2024-12-19', '2024-12-20'],
    })
    .reply('getTimes', { slots: ['09:00', '14:30'], employeeDuration: {} });
  return world;
}

/**
 * Keeps the whole options object, since these tests also compare position and display time.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('service sign-up: putting an appointment together', () => {
  it("starts the calendar's weeks on Sunday and marks the chosen start's day with its dot", async () => {
    const world = answeringWorld();
    openSignUp(world);
    await flush();
    fireEvent.press(screen.getByTestId('service-row-employer'));
    await flush();
    // Picking a time in the employee panel sets the start to 18 December, which is the day the
    // calendar should then mark with its dot.
    fireEvent.press(screen.getByTestId('service-employee-51-11:30'));
    fireEvent.press(screen.getByTestId('service-row-calendar'));
    await flush();
    // The first column heading is compared with entry 0 of the locale's day names, so the check
    // holds for whatever language the locale is set to.
    expect(weekdayNames('service-calendar')[0]).toBe(calendarLocale().dayNamesShort[0]);
    expect(showsDot('service-calendar.day_2024-12-18')).toBe(true);
    // Booking and working days are coloured, without a dot.
    expect(showsDot('service-calendar.day_2024-12-19')).toBe(false);
  });

  it('queries with employee 0 and an empty start until they are chosen, and picks employee and start together', async () => {
    const world = answeringWorld();
    openSignUp(world);
    await flush();
    // The user's sign-ups are requested when the screen opens, before any panel is touched.
    expect(world.api.callsOf('getSignUpService')).toEqual([[userId, companyId]]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Book a treatment');

    fireEvent.press(screen.getByTestId('service-row-employer'));
    await flush();
    // Nothing is chosen yet, so the start goes out as an empty text and the services as an empty
    // list.
    expect(world.api.callsOf('getEmployers')).toEqual([[userId, companyId, '', []]]);
    // The matcher joins the nested texts without separators, which is why name, profession, day
    // and times run together here.
    expect(screen.getByTestId('service-employee-51')).toHaveTextContent(
      'Laura ZarinaMassage therapist18.12.202410:0011:30',
    );
    // Without a free day: half opacity and no times.
    expect(screen.getByTestId('service-employee-53')).toHaveStyle({ opacity: 0.5 });
    // The pattern matches a time button of any hour, so the absence holds for all times of this
    // employee.
    expect(screen.queryByTestId(/service-employee-53-/)).toBeNull();

    // One press fills both the employee and the start, because the free times belong to a
    // particular employee, and it closes the panel.
    fireEvent.press(screen.getByTestId('service-employee-51-11:30'));
    expect(screen.getByTestId('service-panel-none')).toBeTruthy();
    expect(screen.getByTestId('service-row-employer-choice')).toHaveTextContent('Laura Zarina');
    expect(screen.getByTestId('service-row-calendar-choice')).toHaveTextContent('18.12.2024 11:30');
    // No service yet: no order button.
    expect(screen.queryByTestId('service-order')).toBeNull();

    fireEvent.press(screen.getByTestId('service-row-service'));
    await flush();
    // The employee's day and the pressed time are joined into one start, 2024-12-18 11:30:00, and
    // employee 51 takes the place of 0.
    expect(world.api.callsOf('getServices')).toEqual([[userId, companyId, '2024-12-18 11:30:00', 51, []]]);
    fireEvent.press(screen.getByTestId('service-row-calendar'));
    await flush();
    // The dates query carries the employee and the services but not the start, since it looks for
    // days on which a new start could be chosen.
    expect(world.api.callsOf('getDates')).toEqual([[userId, companyId, 51, []]]);
  });

  it('chooses services once each, in order, and makes a removed one selectable again', async () => {
    const world = answeringWorld();
    openSignUp(world);
    await flush();
    fireEvent.press(screen.getByTestId('service-row-service'));
    await flush();
    // Services show only under their open category.
    expect(screen.queryByTestId('service-11')).toBeNull();
    // Opening a category uses the list already loaded, so it does not count as another
    // `getServices` call further down.
    fireEvent.press(screen.getByTestId('service-category-1'));
    expect(screen.getByTestId('service-11')).toHaveTextContent('Classic massage45 EUR1:00');
    expect(screen.getByTestId('service-13')).toHaveTextContent('Back massage25 - 30 EUR0:30-0:45');
    expect(screen.queryByTestId('service-21')).toBeNull();
    // Offered as not selectable by the server.
    expect(screen.getByTestId('service-12')).toBeDisabled();

    fireEvent.press(screen.getByTestId('service-13'));
    fireEvent.press(screen.getByTestId('service-11'));
    await flush();
    // The slice skips the query made when the panel opened. Each choice then reloads the services
    // with all ids chosen so far, in the order they were pressed, so 13 comes before 11.
    expect(world.api.callsOf('getServices').slice(1)).toEqual([
      [userId, companyId, '', 0, [13]],
      [userId, companyId, '', 0, [13, 11]],
    ]);
    expect(screen.getByTestId('service-row-service-choice')).toHaveTextContent(
      'Back massage, Classic massage',
    );
    // A chosen service can no longer be pressed, which keeps its id from entering the list twice.
    // The press below therefore leaves the number of queries at 3: one for opening the panel and
    // one for each choice.
    expect(screen.getByTestId('service-13')).toBeDisabled();
    fireEvent.press(screen.getByTestId('service-13'));
    expect(world.api.callsOf('getServices')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('service-13-remove'));
    await flush();
    // Removing a service reloads with the remaining ids, and the removed one becomes selectable
    // again.
    expect(world.api.callsOf('getServices')[3]).toEqual([userId, companyId, '', 0, [11]]);
    expect(screen.getByTestId('service-13')).toBeEnabled();
    expect(screen.getByTestId('service-row-service-choice')).toHaveTextContent('Classic massage');

    // Clearing reloads with the choice held, then empties it and closes the panel.
    fireEvent.press(screen.getByTestId('service-row-service-clear'));
    await flush();
    expect(world.api.callsOf('getServices')[4]).toEqual([userId, companyId, '', 0, [11]]);
    expect(screen.getByTestId('service-panel-none')).toBeTruthy();
    expect(screen.getByTestId('service-row-service-choice')).toHaveTextContent('');
    // The clear button exists only while something is chosen, so it goes together with the choice.
    expect(screen.queryByTestId('service-row-service-clear')).toBeNull();
  });

  it('opens times only for a booking day, sets only the start, and offers the order once all three are chosen', async () => {
    const world = answeringWorld();
    openSignUp(world);
    await flush();
    fireEvent.press(screen.getByTestId('service-row-service'));
    await flush();
    fireEvent.press(screen.getByTestId('service-category-1'));
    fireEvent.press(screen.getByTestId('service-11'));
    fireEvent.press(screen.getByTestId('service-row-calendar'));
    await flush();
    // The services chosen so far narrow the dates query, while employee 0 stands for no choice
    // yet.
    expect(world.api.callsOf('getDates')).toEqual([[userId, companyId, 0, [11]]]);
    // Today and six months on are selectable.
    expect(screen.getByTestId('service-calendar.day_2024-12-16')).toBeDisabled();
    expect(screen.getByTestId('service-calendar.day_2024-12-17')).toBeEnabled();
    expect(screen.getByTestId('service-legend-booking')).toHaveTextContent(`22${strings.bookingService1}`);

    // A working day only, and an unmarked day, do nothing.
    fireEvent.press(screen.getByTestId('service-calendar.day_2024-12-18'));
    fireEvent.press(screen.getByTestId('service-calendar.day_2024-12-23'));
    // The 18th has no free booking and the 23rd is in neither list, so no times are requested and
    // the calendar panel stays open.
    expect(world.api.callsOf('getTimes')).toEqual([]);
    expect(screen.getByTestId('service-panel-calendar')).toBeTruthy();

    // Both a working and a booking day: opens.
    fireEvent.press(screen.getByTestId('service-calendar.day_2024-12-19'));
    await flush();
    // The times query adds the pressed day as its last argument, after the employee and the
    // services.
    expect(world.api.callsOf('getTimes')).toEqual([[userId, companyId, 0, [11], '2024-12-19']]);
    fireEvent.press(screen.getByTestId('service-time-14:30'));
    expect(screen.getByTestId('service-row-calendar-choice')).toHaveTextContent('19.12.2024 14:30');
    // A time taken from the calendar belongs to no particular employee, so the employee stays
    // empty. With one of the three parts missing, the order button is not offered.
    expect(screen.getByTestId('service-row-employer-choice')).toHaveTextContent('');
    expect(screen.queryByTestId('service-order')).toBeNull();

    // Choosing an employee through the employee panel sets the start anew with it.
    fireEvent.press(screen.getByTestId('service-row-employer'));
    await flush();
    // The start chosen in the calendar now goes into the employee query, in contrast to the empty
    // text sent when no start is set.
    expect(world.api.callsOf('getEmployers')).toEqual([[userId, companyId, '2024-12-19 14:30:00', [11]]]);
    // Laura's time lies on 18 December, so it replaces the start of 19 December 14:30 instead of
    // combining with it.
    fireEvent.press(screen.getByTestId('service-employee-51-10:00'));
    // Clearing the start keeps the employee, and the order button goes.
    fireEvent.press(screen.getByTestId('service-row-calendar-clear'));
    expect(screen.queryByTestId('service-order')).toBeNull();
    // Employee and start are set together here but cleared separately; clearing the start must not
    // drop the employee.
    expect(screen.getByTestId('service-row-employer-choice')).toHaveTextContent('Laura Zarina');

    fireEvent.press(screen.getByTestId('service-row-calendar'));
    await flush();
    // The 20th is a booking day without being a working day, which is enough to open the times.
    fireEvent.press(screen.getByTestId('service-calendar.day_2024-12-20'));
    await flush();
    // This second times query carries employee 51, who survived the clearing of the start, where
    // the first one carried 0.
    expect(world.api.callsOf('getTimes')[1]).toEqual([userId, companyId, 51, [11], '2024-12-20']);
    fireEvent.press(screen.getByTestId('service-time-09:00'));
    expect(screen.getByTestId('service-order')).toHaveTextContent(strings.makeOrder.toUpperCase());
    fireEvent.press(screen.getByTestId('service-order'));
    // The start handed over is the new one from the calendar, 20 December 09:00, and not the
    // earlier one that came with the employee.
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyServiceOrder', {
      data: { selectedDate: '2024-12-20 09:00:00', serviceIds: [11], employerId: 51 },
    });
  });

  it('draws empty panels from replies without lists, and an employee panel with a count of 0', async () => {
    const world = servicesWorld();
    // Each reply is incomplete in its own way: a message without a list, one employee with a count
    // of 0, categories without services, and working days without booking days.
    world.api
      .reply('getSignUpService', { message: 'oops' })
      .reply('getEmployers', page([laura], 0))
      .reply('getServices', { categories: [{ id: 1, name: 'Massage' }], meta: { count: 0 } })
      .reply('getDates', { workingDates: ['2024-12-18'] });
    openSignUp(world, '');
    await flush();
    // An empty title in the route params falls back to the catalog title.
    expect(screen.getByTestId('header-title')).toHaveTextContent(strings.sign_up_for_service);
    fireEvent.press(screen.getByTestId('service-row-employer'));
    await flush();
    // The reply does contain Laura, but its count of 0 decides, so nobody is drawn.
    expect(screen.getByTestId('service-panel-employer')).toBeEmptyElement();
    fireEvent.press(screen.getByTestId('service-row-service'));
    await flush();
    // A services reply without its service list is not taken: the template draws no category.
    expect(screen.getByTestId('service-panel-service')).toBeEmptyElement();
    // The dates reply lacks booking days, so it is not stored and no day opens the times.
    fireEvent.press(screen.getByTestId('service-row-calendar'));
    await flush();
    fireEvent.press(screen.getByTestId('service-calendar.day_2024-12-18'));
    await flush();
    expect(world.api.callsOf('getTimes')).toEqual([]);
    // A tap on an open panel's row closes it.
    fireEvent.press(screen.getByTestId('service-row-calendar'));
    expect(screen.getByTestId('service-panel-none')).toBeTruthy();
  });
});

describe("service sign-up: the user's sign-ups", () => {
  // Seen from noon on 17 December, the first sign-up is days away, the second starts in one hour,
  // the third is canceled although it is still ahead, and the fourth is past and has a photo.
  // Between them they cover the different actions and both photo cases.
  const list = [
    signUp(1, '2024-12-20 11:00:00', '2024-12-20 12:00:00'),
    signUp(2, '2024-12-17 13:00:00', '2024-12-17 14:00:00'),
    signUp(3, '2024-12-22 12:00:00', '2024-12-22 13:00:00', { status: 'canceled' }),
    signUp(4, '2024-12-10 14:00:00', '2024-12-10 15:00:00', {
      employee: { name: 'Andris Vitols', photoUuid: '0123456789abcdef0123456789abcdef' },
    }),
  ];

  it('shows each with its times and the action the change window allows', async () => {
    const world = servicesWorld();
    world.api.reply('getSignUpService', signUpList(list));
    openSignUp(world);
    await flush();
    // The end shows just its time because it follows the start on the same line, and the delete
    // label appears because this start is far enough away.
    expect(screen.getByTestId('service-signup-1')).toHaveTextContent(
      `20.12.2024 11:00 - 12:00${strings.delService}Laura ZarinaClassic massage45 EUR`,
    );
    // An hour before the start the window has closed, so the row states the sign-up instead of
    // offering to delete it.
    expect(screen.getByTestId('service-signup-2-action')).toHaveTextContent(strings.isSignUp);
    expect(screen.getByTestId('service-signup-3-action')).toHaveTextContent(strings.canceled);
    expect(screen.getByTestId('service-signup-3')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('service-signup-4-action')).toHaveTextContent(strings.isSignUp);
    expect(screen.getByTestId('service-signup-4-photo')).toBeTruthy();
    expect(screen.queryByTestId('service-signup-1-photo')).toBeNull();
    // The pattern covers sign-ups 2, 3 and 4 at once: none of them may have a delete button.
    expect(screen.queryByTestId(/service-signup-[234]-delete/)).toBeNull();
  });

  it('offers no cancelling while the company allows no changes', async () => {
    const world = servicesWorld();
    // The second argument switches changes off for the company. Sign-up 1, which could be deleted
    // in the test before, now merely shows that it exists.
    world.api.reply('getSignUpService', signUpList(list, false));
    openSignUp(world);
    await flush();
    expect(screen.getByTestId('service-signup-1-action')).toHaveTextContent(strings.isSignUp);
    // A canceled sign-up keeps its own label, whether or not the company allows changes.
    expect(screen.getByTestId('service-signup-3-action')).toHaveTextContent(strings.canceled);
  });

  it('deletes a sign-up and reloads the list; a refusal keeps it and names the refusal', async () => {
    const world = servicesWorld();
    // The refusal is scripted first, so a single rendered screen goes through both a refused and
    // an accepted deletion.
    world.api
      .reply('getSignUpService', signUpList(list))
      .reply('deleteSignUpService', errorReply('noSuchCatalogKey', 403));
    openSignUp(world);
    await flush();
    fireEvent.press(screen.getByTestId('service-signup-1-delete'));
    await flush();
    expect(world.api.callsOf('deleteSignUpService')).toEqual([[userId, companyId, 1]]);
    // The refusal code used here has no text of its own to show, so the toast carries the plain
    // text 'Error'.
    expect(toasts()).toEqual([{ type: 'error', position: 'top', text1: 'Error', visibilityTime: 2000 }]);
    // Still the one request from opening the screen: a refusal changed nothing on the server, so
    // the list is not reloaded.
    expect(world.api.callsOf('getSignUpService')).toHaveLength(1);

    // Scripting the same calls again replaces the earlier replies for the second attempt, and the
    // reloaded list now reports sign-up 1 as canceled.
    world.api
      .reply('deleteSignUpService', bare(204))
      .reply('getSignUpService', signUpList([{ ...list[0], status: 'canceled' }]));
    fireEvent.press(screen.getByTestId('service-signup-1-delete'));
    await flush();
    expect(toasts()[1]).toEqual({
      type: 'success',
      position: 'top',
      text1: strings.signUpEvent.successDelete,
      visibilityTime: 2000,
    });
    expect(world.api.callsOf('getSignUpService')).toHaveLength(2);
    // The row is still there with a new label, so the screen draws the reloaded list and does not
    // simply take the deleted row out.
    expect(screen.getByTestId('service-signup-1-action')).toHaveTextContent(strings.canceled);
  });
});

describe('service order', () => {
  // The comment's floating label animates on a timer of its own.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into tests outside
  // this group.
  afterEach(() => jest.useRealTimers());
  // The same shape that the sign-up screen passes on when its order button is pressed. The ids are
  // deliberately not in ascending order, so a change of order would be noticed.
  const data = { selectedDate: '2024-12-20 09:00:00', serviceIds: [13, 11], employerId: 51 };

  // Without an argument the screen gets the complete appointment. Passing an empty object gives it
  // params that lack `data` altogether.
  function openOrder(world: World, params: { data?: unknown } = { data }) {
    return render(
      <CompanyServiceOrderView
        navigation={world.navigation}
        // a reload may bring anything, also what the route table does not allow
        route={{ params: params as Partial<RootParamList['CompanyServiceOrder']> }}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    );
  }

  it('sends the appointment with an empty comment, reloads the sign-ups, then opens the company home', async () => {
    const world = servicesWorld();
    // The request stays pending, so a second press can be made while the first is still on its
    // way.
    const sent = deferred();
    world.api
      .answer('signUpService', () => sent.promise)
      .reply('getSignUpService', signUpList([signUp(9, '2024-12-20 09:00:00', '2024-12-20 10:30:00')]));
    // The check runs at the moment of navigation, which proves the order of steps: the reloaded
    // list with sign-up 9 is already in the store when the home opens. A check after the flush
    // could not tell which came first.
    world.navigation.navigate.mockImplementation(() => {
      expect(world.store.serviceList?.items.map((item) => item.id)).toEqual([9]);
    });
    openOrder(world);
    expect(screen.getByTestId('header-title')).toHaveTextContent(strings.typography);
    fireEvent.press(screen.getByTestId('service-order-send'));
    // A double tap. Without a guard while the request runs, the same appointment would be booked
    // twice; the single recorded call below shows that it is not.
    fireEvent.press(screen.getByTestId('service-order-send'));
    expect(screen.getByTestId('service-order-send')).toBeDisabled();
    sent.resolve(bare(204));
    await flush();
    // The route params are renamed on their way out: `employerId` becomes `employeeId` and
    // `selectedDate` becomes `dateTime`. An untouched comment is sent as an empty text.
    expect(world.api.callsOf('signUpService')).toEqual([
      [
        userId,
        companyId,
        { serviceIds: [13, 11], employeeId: 51, dateTime: '2024-12-20 09:00:00', comment: '' },
      ],
    ]);
    expect(toasts()).toEqual([
      { type: 'success', position: 'top', text1: strings.serviceOrderSuccess, visibilityTime: 3000 },
    ]);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyScreen');
    expect(world.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // A refusal code is looked up in the `errors` group, and a code missing there falls back to the
  // general validation text. A reply of 200 is handled like a refusal, because 204 is the one
  // status taken here as success.
  it.each([
    [
      'a code of the errors group',
      errorReply('signUpForServiceNotExistsSlot'),
      strings.errors.signUpForServiceNotExistsSlot,
    ],
    ['a code the group lacks', errorReply('somethingElse'), strings.validationError],
    ['a success that is not 204', bare(200), strings.validationError],
  ])('shows the text of %s, keeps the comment and the screen', async (_case, reply, text) => {
    const world = servicesWorld();
    world.api.reply('signUpService', reply);
    openOrder(world);
    fireEvent.changeText(screen.getByTestId('service-order-comment'), 'Lavender oil, please');
    fireEvent.press(screen.getByTestId('service-order-send'));
    await flush();
    // Index 0 is the first call and index 2 its third argument, the appointment that was sent.
    expect(world.api.callsOf('signUpService')[0][2]).toMatchObject({ comment: 'Lavender oil, please' });
    expect(toasts()).toEqual([{ type: 'error', position: 'top', text1: text, visibilityTime: 3000 }]);
    expect(world.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('service-order-comment')).toHaveDisplayValue('Lavender oil, please');
    // The button becomes usable again after a refusal, so the user can send once more with the
    // comment still in place.
    expect(screen.getByTestId('service-order-send')).toBeEnabled();
  });

  it('takes at most 150 characters, and after a request without a reply says so and can send again', async () => {
    const world = servicesWorld();
    world.api.fail('signUpService');
    openOrder(world);
    const field = screen.getByTestId('service-order-comment');
    expect(field.props.maxLength).toBe(150);
    // `fireEvent` passes all 160 characters to the handler whatever `maxLength` says, so the cut
    // to 150 has to happen when the text is taken over.
    fireEvent.changeText(field, 'x'.repeat(160));
    expect(screen.getByTestId('service-order-comment')).toHaveDisplayValue('x'.repeat(150));
    fireEvent.press(screen.getByTestId('service-order-send'));
    await flush();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: strings.workWithoutNetwork })]);
    // No reply arrived, so the screen does not treat the appointment as taken and allows another
    // attempt, which makes the second recorded call.
    expect(screen.getByTestId('service-order-send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('service-order-send'));
    await flush();
    expect(world.api.callsOf('signUpService')).toHaveLength(2);
  });

  // In both rows the server has accepted the sign-up and just the reload of the list goes wrong,
  // once as a lost request and once as a body that is not the expected data.
  it.each([
    ['fails', (w: ReturnType<typeof servicesWorld>) => w.api.fail('getSignUpService')],
    ['cannot be read', (w: ReturnType<typeof servicesWorld>) => w.api.reply('getSignUpService', '<html>')],
  ])('a taken sign-up whose reload %s leaves for the home and never sends again', async (_name, reload) => {
    const world = servicesWorld();
    world.api.reply('signUpService', { status: 204 });
    reload(world);
    openOrder(world);
    fireEvent.press(screen.getByTestId('service-order-send'));
    await flush();
    // The mocked navigation leaves the screen mounted, so the button can be pressed again. It has
    // to stay disabled, because the appointment is already booked and a failed reload must not
    // open the way to a second booking.
    fireEvent.press(screen.getByTestId('service-order-send'));
    await flush();
    expect(world.api.callsOf('signUpService')).toHaveLength(1);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyScreen');
    expect(screen.getByTestId('service-order-send')).toBeDisabled();
  });

  it('sends nothing without a complete appointment', async () => {
    const world = servicesWorld();
    // Params without `data` can occur after a reload. The screen must still render, and pressing
    // send must not reach the API with missing parts.
    openOrder(world, {});
    fireEvent.press(screen.getByTestId('service-order-send'));
    await flush();
    expect(world.api.callsOf('signUpService')).toEqual([]);
  });
});
