/*
 * Drives the booking screen through a fake API and a clock fixed at 9:00 on 17 December 2024, and
 * tests the slotHasEnded rule directly. The helper open() scripts the first slots reply, renders
 * the screen and waits for that load; pick() then plays a choice in the date picker. The tests
 * compare the recorded slots requests, the dialog shown for a tapped slot, and the toasts. Because
 * the clock stands still, which slots are over depends only on the dates and times a test gives
 * them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CompanyBookingScreenView } from '../booking/CompanyBookingScreen';
import { slotHasEnded } from '../booking/bookingSlots';
import { bookingMenuId, bookingWorld, companyId, flush, userId } from '../fakes/bookingFakes';
import { errorReply } from '../../../stores/fakes/fixtures';
import { deferred } from '../../../stores/fakes/FakeApi';
import { strings } from '../../../i18n/strings';
import { fakePlatformServices, fixedClock } from '../../../platform/fakes/fakePlatformServices';

// 17 December 2024, in the morning: the slots of the day (10:00 to 11:00) are still ahead.
const december17 = new Date(2024, 11, 17, 9, 0).getTime();

/**
 * The clientId decides how the screen treats the slot: null is free, userId is the user's own, and
 * another number is held by someone else. With the default times the slot ends two hours after the
 * fixed clock on the 17th.
 */
const slot = (id: number, date: string, clientId: number | null, session = `Session ${id}`) => ({
  id,
  date,
  from: '10:00',
  to: '11:00',
  session,
  clientId,
});

/**
 * The reply is scripted before rendering because the screen asks for today's slots as it opens.
 * slots is typed loosely so that a test can also pass a reply that is no list.
 */
async function open(slots: unknown[], extra: { inlinePicker?: boolean } = {}) {
  const world = bookingWorld();
  world.api.reply('getBookingPage', slots);
  render(
    <CompanyBookingScreenView
      navigation={world.navigation}
      route={{ params: { title: 'Booking', menuId: bookingMenuId } }}
      userStore={world.store}
      themeStore={world.themeStore}
      services={fakePlatformServices({ crash: world.crash, clock: fixedClock(december17) })}
      inlinePicker={extra.inlinePicker ?? false}
    />,
  );
  // Lets the first load finish, so callers start with the slots drawn and one request already
  // recorded.
  await flush();
  return world;
}

/** The query arguments of each slots request: first day, last day, single day. */
const queries = (world: ReturnType<typeof bookingWorld>) =>
  world.api.callsOf('getBookingPage').map((args) => args.slice(4));

/** Picks a day in the phone's picker, which reports it at the time of day the picker keeps. */
async function pick(button: string, day: string) {
  // The press opens the picker for that field; the picker element does not exist before it.
  fireEvent.press(screen.getByTestId(button));
  // The day text counts months from 1 and the Date constructor from 0, hence month - 1. At 15:00
  // local time the date must still come out as the same day in the request.
  const [year, month, date] = day.split('-').map(Number);
  fireEvent(
    screen.getByTestId('booking-date-picker'),
    'valueChange',
    { type: 'set' },
    new Date(year, month - 1, date, 15, 0),
  );
  await flush();
}

const label = (testID: string) => screen.getByTestId(testID);

// dangerTexts() and the "not called" check read the whole call list, so it must start empty in
// each test.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('booking: days asked for', () => {
  // The last three arguments are first day, last day and single day; a single-day request leaves
  // the first two undefined.
  it("opens with today's slots, asked for as the single day", async () => {
    const world = await open([slot(1, '2024-12-17', null), slot(2, '2024-12-17', userId)]);
    expect(world.api.callsOf('getBookingPage')).toEqual([
      [userId, 'ru', companyId, bookingMenuId, undefined, undefined, '2024-12-17'],
    ]);
    expect(label('booking-day')).toHaveTextContent('17-12-2024');
    expect(label('booking-from')).toHaveTextContent(strings.from);
    // Text content joins the nested texts without separators: start, end, day and session run
    // together. The day is also turned round, from 2024-12-17 to 17-12-2024.
    expect(screen.getByTestId('booking-slot-1')).toHaveTextContent('10:0011:0017-12-2024Session 1');
    expect(screen.getByTestId('booking-slot-2')).toHaveTextContent(strings.alreadySubscribe, {
      exact: false,
    });
    expect(screen.getByTestId('booking-slot-1')).not.toHaveTextContent(strings.alreadySubscribe, {
      exact: false,
    });
  });

  // The range and the single day exclude each other on screen. Choosing one end blanks the day,
  // yet nothing is requested while the other end is missing. With both ends set, changing either
  // one sends a new request.
  it('asks for a range only once both ends are set, then for every further end pick', async () => {
    const world = await open([]);
    await pick('booking-from', '2024-12-20');
    // Still one request, the opening one: a range with only its start must not be asked for.
    expect(queries(world)).toHaveLength(1);
    expect(label('booking-from')).toHaveTextContent('20-12-2024');
    expect(label('booking-day')).toHaveTextContent('');
    expect(label('booking-to')).toHaveTextContent(strings.to);

    await pick('booking-to', '2024-12-28');
    await pick('booking-from', '2024-12-22');
    // slice(1) skips the opening request, leaving one for the pick that completed the range and
    // one for the moved start.
    expect(queries(world).slice(1)).toEqual([
      ['2024-12-20', '2024-12-28', undefined],
      ['2024-12-22', '2024-12-28', undefined],
    ]);
    // The dialog picker closes after each pick.
    expect(screen.queryByTestId('booking-date-picker')).toBeNull();

    // Back to a single day: the ends show their labels again but are kept for the next end pick.
    await pick('booking-day', '2024-12-19');
    expect(label('booking-from')).toHaveTextContent(strings.from);
    expect(label('booking-to')).toHaveTextContent(strings.to);
    expect(label('booking-day')).toHaveTextContent('19-12-2024');
    await pick('booking-to', '2024-12-30');
    // The start of 22 December was hidden by the single day but not forgotten, so picking 30
    // December as the end gives 22 to 30 at once.
    expect(queries(world).slice(3)).toEqual([
      [undefined, undefined, '2024-12-19'],
      ['2024-12-22', '2024-12-30', undefined],
    ]);
  });

  // Closing the picker without a choice is not a plain cancel here: the start takes the single
  // day, 17 December, that was chosen until then.
  it('sets the end being chosen to the single day when the picker is dismissed', async () => {
    await open([]);
    fireEvent.press(screen.getByTestId('booking-from'));
    fireEvent(screen.getByTestId('booking-date-picker'), 'dismiss');
    await flush();
    expect(label('booking-from')).toHaveTextContent('17-12-2024');
    expect(screen.queryByTestId('booking-date-picker')).toBeNull();
  });

  // The flag decides the picker's display mode. The value keeps the clock's 9:00, while the
  // earliest date is midnight, so that today itself stays selectable.
  it.each([
    ['iOS', true, 'inline'],
    ['Android', false, 'default'],
  ])(
    'opens the %s picker on the chosen day, offering no day before today',
    async (_os, inlinePicker, display) => {
      await open([], { inlinePicker });
      fireEvent.press(screen.getByTestId('booking-day'));
      expect(screen.getByTestId('booking-date-picker').props).toMatchObject({
        mode: 'date',
        display,
        value: new Date(december17),
        minimumDate: new Date(2024, 11, 17),
      });
    },
  );

  // The picked day is requested at once although the inline picker stays open; its cancel button
  // closes it.
  it('keeps the inline picker shown after a pick until its cancel button', async () => {
    const world = await open([], { inlinePicker: true });
    await pick('booking-day', '2024-12-18');
    expect(queries(world)[1]).toEqual([undefined, undefined, '2024-12-18']);
    expect(screen.getByTestId('booking-date-picker-inline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-picker-cancel'));
    expect(screen.queryByTestId('booking-date-picker')).toBeNull();
  });

  // An error object arrives where an array is expected; the cast only gets it past the type of
  // open(). The screen must render without slots rather than fail.
  it('shows no slots for a reply that is not a list of slots', async () => {
    await open(errorReply('menuNotFound', 404) as unknown as unknown[]);
    expect(screen.queryByTestId(/booking-slot-/)).toBeNull();
  });
});

describe('booking: the slot dialog', () => {
  // The chosen day is 17 December 2024. 5 January 2025 has a smaller day and month but lies later,
  // so the comparison has to include the year. The November slot is drawn, but a tap on it opens
  // nothing.
  it('responds to slots on or after the chosen day only, across the year end', async () => {
    await open([slot(1, '2025-01-05', null), slot(2, '2024-11-20', null)]);
    fireEvent.press(screen.getByTestId('booking-slot-2'));
    expect(screen.queryByTestId('booking-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-slot-1'));
    expect(screen.getByTestId('booking-dialog')).toHaveTextContent(strings.subscribe, { exact: false });
  });

  // 555 is neither null nor the user's own id, so the slot reads as busy and there is no OK button
  // that could send a request.
  it('offers only cancel for a slot another client holds', async () => {
    const world = await open([slot(3, '2024-12-17', 555)]);
    fireEvent.press(screen.getByTestId('booking-slot-3'));
    expect(screen.getByTestId('booking-dialog')).toHaveTextContent(strings.busy, { exact: false });
    expect(screen.queryByTestId('booking-dialog-ok')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-dialog-cancel'));
    expect(screen.queryByTestId('booking-dialog')).toBeNull();
    expect(world.api.callsOf('bookingSubscribe')).toEqual([]);
  });

  // Both replies carry only a status, so the new marks must come from the screen updating its own
  // slots. The request count at the end confirms that the list was not loaded again.
  it('books a free slot and cancels an own one, redrawing without a reload', async () => {
    const world = await open([slot(1, '2024-12-17', null), slot(2, '2024-12-18', userId)]);
    world.api.reply('bookingSubscribe', { status: 204 }).reply('bookingUnsubscribe', { status: 204 });

    fireEvent.press(screen.getByTestId('booking-slot-1'));
    fireEvent.press(screen.getByTestId('booking-dialog-ok'));
    await flush();
    expect(world.api.callsOf('bookingSubscribe')).toEqual([[userId, 'ru', companyId, bookingMenuId, 1]]);
    expect(screen.queryByTestId('booking-dialog')).toBeNull();
    expect(screen.getByTestId('booking-slot-1')).toHaveTextContent(strings.alreadySubscribe, {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('booking-slot-2'));
    expect(screen.getByTestId('booking-dialog')).toHaveTextContent(strings.unsubscribe, { exact: false });
    fireEvent.press(screen.getByTestId('booking-dialog-ok'));
    await flush();
    expect(world.api.callsOf('bookingUnsubscribe')).toEqual([[userId, 'ru', companyId, bookingMenuId, 2]]);
    expect(screen.getByTestId('booking-slot-2')).not.toHaveTextContent(strings.alreadySubscribe, {
      exact: false,
    });
    expect(queries(world)).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // A refusal is still an answer: the dialog closes, and the slot must not look booked.
  it('leaves a refused slot unmarked and shows the refusal', async () => {
    const world = await open([slot(1, '2024-12-17', null)]);
    world.api.reply('bookingSubscribe', errorReply('bookingSessionBusy', 409));
    fireEvent.press(screen.getByTestId('booking-slot-1'));
    fireEvent.press(screen.getByTestId('booking-dialog-ok'));
    await flush();
    expect(screen.queryByTestId('booking-dialog')).toBeNull();
    expect(screen.getByTestId('booking-slot-1')).not.toHaveTextContent(strings.alreadySubscribe, {
      exact: false,
    });
    // The catalog has no text for this code: the general error text is shown, never the code.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
  });

  // Unlike a refusal, a missing reply leaves the dialog open, so the user can try again. It is
  // also recorded as one error with the crash service.
  it('keeps the dialog open, records the failure and says so when the request gets no reply', async () => {
    const world = await open([slot(1, '2024-12-17', null)]);
    world.api.fail('bookingSubscribe');
    fireEvent.press(screen.getByTestId('booking-slot-1'));
    fireEvent.press(screen.getByTestId('booking-dialog-ok'));
    await flush();
    expect(screen.getByTestId('booking-dialog')).toBeTruthy();
    expect(world.crash.errors).toHaveLength(1);
    expect(dangerTexts()).toEqual([strings.workWithoutNetwork]);
  });
});

/**
 * Texts of the error toasts, in the order shown. The constant stands below a test that uses it,
 * which works because test bodies run only after the whole module has been evaluated.
 */
const dangerTexts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.filter(([shown]) => shown.type === 'error')
    .map(([shown]) => shown.text1);

describe('booking: failed loads and slots that are over', () => {
  // The row's script runs after open(), so the first day loads normally and the failure hits only
  // the second load. No answer gives the network text; a refusal and an unreadable reply share the
  // service text.
  it.each<[string, (world: ReturnType<typeof bookingWorld>) => void, () => string]>([
    ['without an answer', (w) => w.api.fail('getBookingPage'), () => strings.workWithoutNetwork],
    ['refused', (w) => w.api.reply('getBookingPage', errorReply('x', 500)), () => strings.serviceError],
    ['unreadable', (w) => w.api.reply('getBookingPage', { unexpected: true }), () => strings.serviceError],
  ])('a new day whose slots come %s shows none of the old ones and says so', async (_name, script, text) => {
    const world = await open([slot(1, '2024-12-17', null)]);
    expect(screen.getByTestId('booking-slot-1')).toBeTruthy();
    // Replaces the reply for the next slots request; the first one has already been answered.
    script(world);
    await pick('booking-day', '2024-12-18');
    expect(screen.queryByTestId('booking-slot-1')).toBeNull();
    expect(dangerTexts()).toEqual([text()]);
  });

  // The old slots must go when the new day is chosen, not when its reply arrives; otherwise a tap
  // in between could act on a slot of the previous day.
  it("while a new day's slots are on their way, the old ones cannot be tapped", async () => {
    const world = await open([slot(1, '2024-12-17', null)]);
    // The promise stays open until the test resolves it, which lets the test look at the screen
    // between request and reply.
    const answer = deferred();
    world.api.answer('getBookingPage', () => answer.promise);
    await pick('booking-day', '2024-12-18');
    expect(screen.queryByTestId('booking-slot-1')).toBeNull();
    answer.resolve([slot(9, '2024-12-18', null)]);
    await flush();
    expect(screen.getByTestId('booking-slot-9')).toBeTruthy();
  });

  // At 9:00 the first slot ended an hour ago and the second ends at that very minute, which
  // already counts as over. The third runs until 11:00, so it keeps its booked mark and stays
  // enabled.
  it('a slot that is over is drawn as past, offers nothing, and an own one no longer reads as booked', async () => {
    const over = { ...slot(1, '2024-12-17', userId), from: '07:00', to: '08:00' };
    const ending = { ...slot(2, '2024-12-17', null), from: '08:00', to: '09:00' };
    await open([over, ending, slot(3, '2024-12-17', userId)]);
    for (const id of [1, 2]) {
      expect(screen.getByTestId(`booking-slot-${id}`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`booking-slot-${id}`));
      expect(screen.queryByTestId('booking-dialog')).toBeNull();
    }
    expect(screen.getByTestId('booking-slot-1')).not.toHaveTextContent(strings.alreadySubscribe, {
      exact: false,
    });
    // The counterpart to slot 1: the same owner and day, but an end still ahead.
    expect(screen.getByTestId('booking-slot-3')).toHaveTextContent(strings.alreadySubscribe, {
      exact: false,
    });
    expect(screen.getByTestId('booking-slot-3')).not.toBeDisabled();
  });
});

// A slot is over once its end is at or before now: 08:59 and 09:00 are, 09:01 is not. An
// unreadable end time falls back to the end of the slot's day, so 'late' is still open on the 17th
// but over for the 16th. An unreadable day never counts as over. The last row shows that a date
// with a time part is accepted too.
describe('when a slot is over', () => {
  const nine = new Date(2024, 11, 17, 9, 0).getTime();
  it.each<[string, { date?: unknown; to?: unknown }, boolean]>([
    ['ended before now', { date: '2024-12-17', to: '08:59' }, true],
    ['ends now', { date: '2024-12-17', to: '09:00' }, true],
    ['ends later today', { date: '2024-12-17', to: '09:01' }, false],
    ['an end time that cannot be read: the end of its day', { date: '2024-12-17', to: 'late' }, false],
    ['an end time that cannot be read, on a past day', { date: '2024-12-16', to: 'late' }, true],
    ['a day that cannot be read is never over', { date: 'soon', to: '08:00' }, false],
    ['a later day', { date: '2024-12-18T00:00:00', to: '01:00' }, false],
  ])('%s', (_name, value, over) => {
    expect(slotHasEnded(value, nine)).toBe(over);
  });
});
