// Sign-in, registration, the client record, phone confirmation, the push device and own cards.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../demo/DemoState';
import { sniffContentType } from '../demo/pictures';
import type { Client, CustomCard } from '../demo/records';
import { ApiError, invalid, invalidField, notFound, type FieldError } from '../http/ApiError';
import { optionalBoolean, optionalText, pathId, text, type Body } from '../http/requestValues';
import { body, done, params, pathClient } from './context';

/**
 * Keeps the client's account: sign-in by phone, registration, phone confirmation, settings, push
 * device, own cards and deleting notifications. Routes with a client id in the path load that
 * client through pathClient and change the shared record in place. Confirmation takes two calls:
 * confirm-request stores a code, and confirm consumes it and marks the phone verified, which
 * changing or deleting an own card then requires. Card photos go into the file store, and the card
 * keeps only their ids.
 */
const codeLifetimeMs = 10 * 60_000;
/**
 * 5,242,880 bytes, measured on the decoded photo and not on its longer base64 text.
 */
const maxPhotoBytes = 5 * 1024 * 1024;

/** "+", then 8 to 15 digits; blanks, dashes and brackets typed in between are dropped. */
export function normalisePhone(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // "+1 (555) 010-0199" becomes "+15550100199", whose 11 digits pass. Other characters, such as
  // dots or letters, stay in and fail the pattern, as does a number without "+".
  const compact = value.replace(/[\s\-()]/g, '');
  return /^\+\d{8,15}$/.test(compact) ? compact : undefined;
}

/**
 * Gives undefined for anything but a listed code and leaves the outcome to the caller: sign-in and
 * registration fall back to a default, settings refuse.
 */
function languageOf(state: DemoState, value: unknown): string | undefined {
  return typeof value === 'string' && state.reference.languages.some((l) => l.code === value)
    ? value
    : undefined;
}

/**
 * Leaves out the owner's id. An empty uuid means that side has no photo.
 */
function customCardRecord(card: CustomCard): Record<string, unknown> {
  return {
    id: card.id,
    title: card.title,
    cardNumber: card.cardNumber,
    location: card.location,
    image: { frontUuid: card.frontUuid, backUuid: card.backUuid },
  };
}

export function clientRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/clients/authorize', async (request) => {
    const values = body(request);
    const phone = normalisePhone(values.phone);
    if (!phone) throw invalidField('phone', 'wrong_phone_number');
    const client = state.findClientByPhone(phone);
    if (!client) throw notFound('clientNotFound');
    // An unknown or missing language keeps the stored one, so it never blocks a sign-in.
    client.languageCode = languageOf(state, values.languageCode) ?? client.languageCode;
    return state.clientRecord(client);
  });

  app.post('/clients/registration', async (request, reply) => {
    const values = body(request);
    const phone = normalisePhone(values.phone);
    // Trimmed before the checks, so a name of blanks counts as empty and outer blanks don't use up
    // the 60 characters.
    const firstName = typeof values.firstName === 'string' ? values.firstName.trim() : '';
    const lastName = typeof values.lastName === 'string' ? values.lastName.trim() : '';
    const country = state.reference.countries.find((c) => c.code === values.countryCode);
    const errors: FieldError[] = [];
    if (!phone) errors.push({ property: 'phone', constraints: ['wrong_phone_number'] });
    if (!firstName || firstName.length > 60)
      errors.push({ property: 'firstName', constraints: ['wrong_first_name'] });
    if (!lastName || lastName.length > 60)
      errors.push({ property: 'lastName', constraints: ['wrong_last_name'] });
    if (!country) errors.push({ property: 'countryCode', constraints: ['wrong_value'] });
    // A missing phone or country has already added an error; testing them again narrows their
    // types for the code below.
    if (errors.length > 0 || !phone || !country) throw invalid(errors);
    // Looked up in normalised form, so different spacing or brackets can't register the same
    // number twice.
    if (state.findClientByPhone(phone))
      throw invalid([{ property: 'phone', constraints: ['clientExists'] }], 'clientExists', 409);
    // The new id is one above the highest in use: with clients 3 and 7 it is 8. The phone starts
    // unverified until the confirm route accepts a code.
    const client: Client = {
      id: Math.max(...state.clients.keys()) + 1,
      phone,
      firstName,
      lastName,
      verifyPhone: false,
      pushNews: true,
      pushPoints: true,
      languageCode: languageOf(state, values.languageCode) ?? 'ru',
      countryCode: country.code,
    };
    const device = optionalText(values, 'device');
    // The push device is optional here; an empty one is ignored, while the device route refuses
    // it.
    if (device)
      client.device = {
        device,
        deviceType: optionalText(values, 'deviceType') ?? '',
        clientPlatform: optionalText(values, 'clientPlatform') ?? '',
      };
    state.clients.set(client.id, client);
    return reply.code(201).send(state.clientRecord(client));
  });

  app.get('/clients/:clientId', async (request) => state.clientRecord(pathClient(state, request)));

  app.post('/clients/:clientId/confirm-request', async (request, reply) => {
    const client = pathClient(state, request);
    // The upper bound is exclusive, so codes run from 1000 to 9999. With no leading zero, a code
    // keeps its four digits when sent as a number.
    const code = String(randomInt(1000, 10000));
    // Replaces any earlier pending code, which stops working at once. The copy in lastCode is for
    // the cashier's route and outlives the confirmation.
    client.pendingCode = { code, at: state.now().getTime() };
    client.lastCode = code;
    state.log(`Confirmation code for ${client.phone} (client ${client.id}): ${code}`);
    return done(reply);
  });

  app.post('/clients/:clientId/confirm', async (request) => {
    const client = pathClient(state, request);
    const values = body(request);
    const pending = client.pendingCode;
    // The lifetime is 600,000 ms; a code exactly that old is still accepted. No code and an
    // expired code give the same error.
    if (!pending || state.now().getTime() - pending.at > codeLifetimeMs) {
      throw new ApiError(400, 'clientPhoneActivationCodeNotFound');
    }
    // The app sends the code as a number, so a code is compared by its digits' value.
    const sent =
      typeof values.code === 'number' || typeof values.code === 'string' ? String(values.code).trim() : '';
    // The digit pattern comes first because Number is lenient: it would turn an empty text into 0
    // and accept forms such as "4.821e3".
    if (!/^\d{1,8}$/.test(sent) || Number(sent) !== Number(pending.code)) {
      throw invalid([{ property: 'code', constraints: ['wrong_value'] }], 'clientConfirmWrongCode');
    }
    // Makes the code usable once: confirming again fails with clientPhoneActivationCodeNotFound.
    client.pendingCode = undefined;
    client.verifyPhone = true;
    return state.clientRecord(client);
  });

  app.put('/clients/:clientId/settings', async (request) => {
    const client = pathClient(state, request);
    const values = body(request);
    // A missing language keeps the stored one, but one that is sent and not listed is refused
    // below.
    const languageCode =
      values.languageCode === undefined ? client.languageCode : languageOf(state, values.languageCode);
    if (!languageCode) throw invalidField('languageCode', 'wrong_value');
    const birthday = optionalText(values, 'birthday');
    // Only the start of the text is matched, so a date followed by a time passes; the first ten
    // characters are stored. An empty text passes too and leaves the birthday as it was.
    if (birthday !== undefined && birthday !== '' && !/^\d{4}-\d{2}-\d{2}/.test(birthday))
      throw invalidField('birthday', 'wrong_value');
    const pushNews = optionalBoolean(values, 'pushNews');
    const pushPoints = optionalBoolean(values, 'pushPoints');
    // Values are written only after the last check, so a refused request changes no setting.
    client.languageCode = languageCode;
    if (birthday) client.birthday = birthday.slice(0, 10);
    if (pushNews !== undefined) client.pushNews = pushNews;
    if (pushPoints !== undefined) client.pushPoints = pushPoints;
    return state.clientRecord(client);
  });

  app.post('/clients/:clientId/device', async (request, reply) => {
    const client = pathClient(state, request);
    const values = body(request);
    const device = text(values, 'device');
    if (device.trim() === '') throw invalidField('device', 'not_defined');
    // Replaces the previous device, so a client has one push device at a time.
    client.device = {
      device,
      deviceType: optionalText(values, 'deviceType') ?? '',
      clientPlatform: optionalText(values, 'clientPlatform') ?? '',
    };
    return done(reply);
  });

  // Own cards. Photos arrive as data addresses and are kept in the file store under new ids.

  const storePhoto = (image: unknown, side: 'front' | 'back'): string => {
    // No image, or no value for this side, gives an empty id instead of an error, so photos are
    // optional.
    if (image === undefined || image === null) return '';
    if (typeof image !== 'object') throw invalidField('image', 'wrong_value');
    const value = (image as Body)[side];
    if (value === undefined || value === null || value === '') return '';
    // The first group is the declared media type, the second the base64 data, in which line breaks
    // are allowed.
    const match =
      typeof value === 'string'
        ? /^data:(image\/[a-z0-9+.-]+);base64,([A-Za-z0-9+/\r\n]+={0,2})$/.exec(value)
        : null;
    if (!match) throw invalidField(`image.${side}`, 'wrong_value');
    const bytes = Buffer.from(match[2], 'base64');
    // Text made only of line breaks passes the pattern but decodes to zero bytes, so emptiness is
    // tested here.
    if (bytes.length === 0 || bytes.length > maxPhotoBytes)
      throw invalidField(`image.${side}`, 'wrong_value');
    // Sixteen random bytes give 32 hex characters. Each upload gets a new id, so a replaced photo
    // isn't served from a cache under the old one.
    const id = randomBytes(16).toString('hex');
    state.files.set(id, { contentType: sniffContentType(bytes, match[1]), body: bytes });
    return id;
  };

  // A value that isn't text is treated as empty and gets the same error as a blank or overlong
  // one. Blanks are trimmed only for the test; the text is stored as typed.
  const cardFields = (values: Body): { title: string; cardNumber: string } => {
    const title = typeof values.title === 'string' ? values.title : '';
    const cardNumber = typeof values.cardNumber === 'string' ? values.cardNumber : '';
    const errors: FieldError[] = [];
    if (title.trim() === '' || title.length > 100)
      errors.push({ property: 'title', constraints: ['not_defined'] });
    if (cardNumber.trim() === '' || cardNumber.length > 64)
      errors.push({ property: 'cardNumber', constraints: ['not_defined'] });
    if (errors.length > 0) throw invalid(errors);
    return { title, cardNumber };
  };

  const ownCard = (client: Client, rawId: unknown): CustomCard => {
    const id = pathId(rawId, 'cardNotFound');
    // Matching the owner as well makes another client's card look the same as one that doesn't
    // exist.
    const card = state.customCards.find((c) => c.id === id && c.clientId === client.id);
    if (!card) throw notFound('cardNotFound');
    return card;
  };

  app.get('/clients/:clientId/cards', async (request) => {
    const client = pathClient(state, request);
    return state.customCards.filter((c) => c.clientId === client.id).map(customCardRecord);
  });

  app.post('/clients/:clientId/cards', async (request, reply) => {
    const client = pathClient(state, request);
    const values = body(request);
    // Checked before the photos, so a bad title or number stores no file.
    const fields = cardFields(values);
    const card: CustomCard = {
      id: state.nextId(),
      clientId: client.id,
      ...fields,
      location: { lat: 0, lng: 0 },
      frontUuid: storePhoto(values.image, 'front'),
      backUuid: storePhoto(values.image, 'back'),
    };
    // Added at the front, so the list route returns the newest card first without sorting.
    state.customCards.unshift(card);
    return reply.code(201).send(customCardRecord(card));
  });

  app.put('/clients/:clientId/cards/:cardId', async (request) => {
    const client = pathClient(state, request);
    const card = ownCard(client, params(request).cardId);
    state.requireVerifiedPhone(client);
    const values = body(request);
    const fields = cardFields(values);
    const frontUuid = storePhoto(values.image, 'front');
    const backUuid = storePhoto(values.image, 'back');
    // Runs after both photos are accepted, so a refused one leaves the card unchanged. Both ids
    // are replaced: a side missing from the request becomes empty.
    Object.assign(card, fields, { frontUuid, backUuid });
    return customCardRecord(card);
  });

  app.delete('/clients/:clientId/cards/:cardId', async (request, reply) => {
    const client = pathClient(state, request);
    const card = ownCard(client, params(request).cardId);
    state.requireVerifiedPhone(client);
    state.customCards = state.customCards.filter((c) => c !== card);
    return done(reply);
  });

  // The photo of an own card; loaded by the phone's image view, without the API's headers.
  app.get('/clients/:clientId/cards/:cardId/files/:fileId', async (request, reply) => {
    const client = pathClient(state, request);
    const card = ownCard(client, params(request).cardId);
    const fileId = params(request).fileId;
    // The file must belong to this card; an id from another card finds nothing. The test for an
    // empty id matters because a card without a photo holds an empty uuid, which would otherwise
    // match.
    const file =
      fileId && (fileId === card.frontUuid || fileId === card.backUuid) ? state.files.get(fileId) : undefined;
    if (!file) throw notFound('fileNotFound');
    return reply.type(file.contentType).header('cache-control', 'private, max-age=60').send(file.body);
  });

  app.delete('/clients/:clientId/notifications/:notificationId', async (request, reply) => {
    const client = pathClient(state, request);
    const id = pathId(params(request).notificationId, 'notificationNotFound');
    const before = state.notifications.length;
    // Filtering doesn't tell whether anything was removed, so the length before and after decides
    // between success and not found.
    state.notifications = state.notifications.filter((n) => !(n.id === id && n.clientId === client.id));
    if (state.notifications.length === before) throw notFound('notificationNotFound');
    // The app counts a notification as deleted on exactly 200.
    return reply.code(200).send();
  });
}
