/*
 * Fills in and saves the forms for adding and editing the user's own cards, with fakes for the
 * API, the camera, the code scanner and the file downloads. Photos travel inside the save request
 * as JPEG data texts; when editing, a side that was not retaken is downloaded first so it can be
 * sent back. A save is followed through the request, the status in the event store, the toast and
 * the return to the cards screen. Downloads and replies must be scripted before Save is pressed,
 * which is why the open helpers take a `prepare` step.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CatalogEditCardView } from '../CatalogEditCard';
import { advance, cardWorld, flush, openAddCard, ownCard } from '../fakes/cardFakes';
import { httpUrl } from '../../../api/constants';
import { deferred } from '../../../stores/fakes/FakeApi';
import type { CustomCard } from '../../../stores/storeRecords';
import { strings } from '../../../i18n/strings';

// Jest's Babel plugin hoists this call above the imports, so the forms load the fake scanner. The
// `require` sits inside the factory because a hoisted factory may not use the imported names.
jest.mock('../../../platform/codeScanner', () => require('../../../platform/fakes/FakeCodeScanner'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
  // Keeps the console quiet during the tests; `restoreAllMocks` puts the real functions back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The same card goes into the world and into the route params, and the form is filled from it. The
 * `flush` at the end settles work started by the first render before a test touches the form.
 */
async function openEdit(card: CustomCard, prepare?: (world: ReturnType<typeof cardWorld>) => void) {
  const world = cardWorld([card]);
  prepare?.(world);
  render(
    world.wrap(
      <CatalogEditCardView
        navigation={world.navigation}
        route={{ params: { card } }}
        userStore={world.store}
        eventStore={world.eventStore}
        services={world.cardServices}
      />,
    ),
  );
  await flush();
  return world;
}

/**
 * The prefix selects the form, "add-card" or "edit-card", since both name their fields the same
 * way.
 */
function type(prefix: string, name: string, number: string): void {
  fireEvent.changeText(screen.getByTestId(`${prefix}-name`), name);
  fireEvent.changeText(screen.getByTestId(`${prefix}-number`), number);
}

/**
 * The camera's outcome is set before the tile is pressed, since the press starts the capture.
 * Leaving `base64` undefined means that the user cancels.
 */
async function takePhoto(
  world: ReturnType<typeof cardWorld>,
  tile: string,
  base64: string | undefined,
): Promise<void> {
  if (base64 === undefined) world.photos.willCancel();
  else world.photos.willTake(base64);
  fireEvent.press(screen.getByTestId(tile));
  await flush();
}

/**
 * Matches part of the toast options, so further options do not break the comparison.
 */
const dangerToast = (text: string) =>
  expect.objectContaining({ type: 'error', position: 'bottom', text1: text, visibilityTime: 3000 });

describe('adding an own card', () => {
  it('sends only the photos taken, as JPEG data texts, then returns to the cards screen', async () => {
    const world = await openAddCard((w) =>
      w.api.reply('addCustomCards', { id: 77, title: 'Gym', cardNumber: '123' }),
    );
    // The name is two spaces. It passes the form's check and is sent untrimmed, as the request
    // below shows.
    type('add-card', '  ', 'X-42');
    await takePhoto(world, 'add-card-back-photo', 'QkFDSw==');
    // The front capture is cancelled, so that side gets no picture and the `image` sent has only a
    // `back` key.
    await takePhoto(world, 'add-card-front', undefined);
    expect(world.photos.captures[0]).toEqual(
      expect.objectContaining({
        width: 540,
        height: 348,
        cropping: true,
        toolbarTitle: strings.moveAndScale,
      }),
    );
    expect(screen.queryByTestId('add-card-front-picture')).toBeNull();
    expect(screen.getByTestId('add-card-back-photo-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-card-save'));
    await flush();
    expect(world.api.callsOf('addCustomCards')).toEqual([
      [
        1001,
        {
          title: '  ',
          cardNumber: 'X-42',
          location: { lat: 0, lng: 0 },
          image: { back: 'data:image/jpeg;base64,QkFDSw==' },
        },
      ],
    ]);
    // The record from the reply is expected at the front of the store's card list.
    expect(world.store.customCards[0].id).toBe(77);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CatalogCardScreen', {
      screen: 'CatalogCardScreen',
    });
    // Navigation comes before the status changes: the save still counts as loading when the cards
    // screen is opened and is a success 100 ms later.
    expect(world.eventStore.httpQueryStatus).toBe('LOADING');
    await advance(100);
    expect(world.eventStore.httpQueryStatus).toBe('SUCCESS');
  });

  it('a scanned code replaces the typed number', async () => {
    await openAddCard();
    type('add-card', 'Gym', '111');
    fireEvent.press(screen.getByTestId('add-card-scan'));
    // The scanner's `read` event is fired by hand. It must both replace the typed "111" and close
    // the scanner.
    act(() => fireEvent(screen.getByTestId('qr-scanner'), 'read', 'AB-99'));
    expect(screen.getByTestId('add-card-number').props.value).toBe('AB-99');
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  // The fourth value is the scripted API reply and the last the toast text. For the refused save
  // any text is accepted, so that case checks the kind of toast and not its wording.
  it.each([
    ['an empty number', 'Gym', '', undefined, strings.wrong_fields],
    [
      'a refused save',
      'Gym',
      '1',
      { message: 'validationError', detailedInfo: [{ property: 'title', constraints: ['not_defined'] }] },
      expect.any(String),
    ],
  ])('with %s stays as typed with a danger toast', async (_case, name, number, reply, text) => {
    const world = await openAddCard((w) => w.api.reply('addCustomCards', reply));
    type('add-card', name, number);
    fireEvent.press(screen.getByTestId('add-card-save'));
    await flush();
    expect(world.eventStore.httpQueryStatus).toBe('ERROR');
    expect(Toast.show).toHaveBeenCalledWith(dangerToast(text));
    expect(world.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-card-name').props.value).toBe(name);
  });

  it('refuses a second save while one runs', async () => {
    const reply = deferred();
    const world = await openAddCard((w) => w.api.answer('addCustomCards', () => reply.promise));
    type('add-card', 'Gym', '1');
    // Both presses come before any `flush`, while the first request is unanswered, so exactly one
    // call may be recorded.
    fireEvent.press(screen.getByTestId('add-card-save'));
    fireEvent.press(screen.getByTestId('add-card-save'));
    await flush();
    expect(world.api.callsOf('addCustomCards')).toHaveLength(1);
    // Lets the held save finish inside this test, so that it does not stay pending.
    reply.resolve({ id: 5 });
    await flush();
  });
});

describe('editing an own card', () => {
  const card = ownCard(9, 'Gym', { cardNumber: '4009', image: { frontUuid: 'f9', backUuid: 'b9' } });
  // The address a card photo is loaded from, made of the user id, the card id and the photo id:
  // `photo('b9')` ends in "clients/1001/cards/9/files/b9".
  const photo = (id: string) => `${httpUrl}clients/1001/cards/9/files/${id}`;

  it('a side without a photo, or with one that cannot be loaded, shows the empty photo place', async () => {
    await openEdit(ownCard(9, 'Gym', { cardNumber: '4009', image: { frontUuid: 'f9', backUuid: '' } }));
    expect(screen.queryByTestId('edit-card-back-picture')).toBeNull();
    expect(screen.getByText(strings.back)).toBeTruthy();
    // The front has a photo id and starts with a picture; the load error is what turns it into the
    // empty place, which the text of that side then marks.
    fireEvent(screen.getByTestId('edit-card-front-picture'), 'error');
    expect(screen.queryByTestId('edit-card-front-picture')).toBeNull();
    expect(screen.getByText(strings.front)).toBeTruthy();
  });

  it('downloads the photos not retaken and sends them back, then reloads and returns', async () => {
    const world = await openEdit(card, (w) => {
      w.api.reply('editCustomCards', { id: 9 }).reply('getCustomCards', [card]);
      // Only the back is served. The front is retaken below, so its old photo must not be
      // requested, and the exact list of downloaded addresses checks that.
      w.files.serve(photo('b9'), 'T0xE');
    });
    expect(screen.getByTestId('edit-card-name').props.value).toBe('Gym');
    expect(screen.getByTestId('edit-card-front-picture').props.source).toEqual({ uri: photo('f9') });
    await takePhoto(world, 'edit-card-front', 'TkVX');
    fireEvent.press(screen.getByTestId('edit-card-save'));
    await flush();
    expect(world.files.urls).toEqual([photo('b9')]);
    expect(world.api.callsOf('editCustomCards')).toEqual([
      [
        1001,
        {
          id: 9,
          title: 'Gym',
          cardNumber: '4009',
          location: { lat: 0, lng: 0 },
          image: { front: 'data:image/jpeg;base64,TkVX', back: 'data:image/jpeg;base64,T0xE' },
        },
      ],
    ]);
    expect(world.api.callsOf('getCustomCards')).toHaveLength(1);
    expect(world.navigation.navigate).toHaveBeenCalledWith('CatalogCardScreen', {
      screen: 'CatalogCardScreen',
    });
    await advance(100);
    expect(world.eventStore.httpQueryStatus).toBe('SUCCESS');
    // Save is usable again once everything has finished, so the lock held during a save is
    // released on success too.
    expect(screen.getByTestId('edit-card-save').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  it('leaves out a photo that answers other than 200 and skips a side without a photo', async () => {
    const world = await openEdit({ ...card, image: { frontUuid: 'f9' } }, (w) => {
      w.api.reply('editCustomCards', { id: 9 }).reply('getCustomCards', [card]);
      // The download is answered, but with 404. The side is left out and the edit is still sent,
      // here with an empty `image`. The back has no id, so nothing is requested for it.
      w.files.serve(photo('f9'), '', 404);
    });
    fireEvent.press(screen.getByTestId('edit-card-save'));
    await flush();
    expect(world.files.urls).toEqual([photo('f9')]);
    expect((world.api.callsOf('editCustomCards')[0][1] as { image: unknown }).image).toEqual({});
  });

  it('a photo download without a reply ends the save as an error and sends nothing', async () => {
    // No reply at all is handled more strictly than a 404: the whole save stops, so no card is
    // sent with a photo missing because of the network. Save becomes usable again, so the user can
    // retry.
    const world = await openEdit(card, (w) => w.files.fail(photo('f9')));
    fireEvent.press(screen.getByTestId('edit-card-save'));
    await flush();
    expect(world.api.callsOf('editCustomCards')).toEqual([]);
    expect(world.eventStore.httpQueryStatus).toBe('ERROR');
    expect(screen.getByTestId('edit-card-save').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  it('a refused edit keeps the form as typed, without a reload', async () => {
    const world = await openEdit(card, (w) => {
      w.api.reply('editCustomCards', { message: 'clientPhoneNotVerified' });
      // Neither side is retaken, so both photos have to be downloadable for the save to get as far
      // as the request that is refused.
      w.files.serve(photo('f9'), 'Rg==').serve(photo('b9'), 'Qg==');
    });
    type('edit-card', 'Gym 2', '4010');
    fireEvent.press(screen.getByTestId('edit-card-save'));
    await flush();
    expect(world.api.callsOf('getCustomCards')).toEqual([]);
    expect(world.eventStore.httpQueryStatus).toBe('ERROR');
    expect(Toast.show).toHaveBeenCalledWith(dangerToast(strings.clientPhoneNotVerified));
    expect(screen.getByTestId('edit-card-number').props.value).toBe('4010');
  });

  it('an emptied name still downloads first, then refuses with the fields toast', async () => {
    const world = await openEdit(card, (w) => w.files.serve(photo('f9'), 'Rg==').serve(photo('b9'), 'Qg=='));
    type('edit-card', '', '4009');
    fireEvent.press(screen.getByTestId('edit-card-save'));
    await flush();
    // The two downloads show the order of steps: the name is checked only after the photos are
    // fetched, and the edit request is then never sent.
    expect(world.files.urls).toHaveLength(2);
    expect(world.api.callsOf('editCustomCards')).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(dangerToast(strings.wrong_fields));
  });
});
