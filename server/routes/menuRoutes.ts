// The pages behind a company's menu items: gallery, content, catalogue and orders, reviews,
// time-slot booking and events. The path names the menu item; its type must fit the page.
import type { FastifyInstance } from 'fastify';
import { dateTimeText, dayText } from '../demo/dates';
import type { DemoState } from '../demo/DemoState';
import { round2 } from '../demo/loyalty';
import type { CompanyEvent, Order } from '../demo/records';
import {
  ApiError,
  conflict,
  forbidden,
  invalid,
  invalidField,
  notFound,
  type FieldError,
} from '../http/ApiError';
import { page, wholePage } from '../http/paging';
import { isId, optionalNumber, optionalText, pathId, queryDay, type Body } from '../http/requestValues';
import { readReview } from './companyRoutes';
import { body, done, params, pathMembership, query } from './context';

/**
 * Serves the pages behind a company's menu items, from the gallery to event sign-up. Each route
 * goes through menu, directly or by way of session, which checks the subscription and fetches the
 * item's content for the expected type. Handlers then read that content or change it in place, so
 * a booking, review or sign-up shows in the next read. Orders go to the shared state instead.
 */
const CM = '/clients/:clientId/companies/:companyId/menus/:menuId';

/** The characters that the content page escapes, so the app can tell the page from its markup. */
export function escapeContent(html: string): string {
  // The ampersand must go first: done later, it would escape the entities just made and turn
  // "&lt;" into "&amp;lt;". As it stands, "<b>" becomes "&lt;b&gt;".
  return html
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export function menuRoutes(app: FastifyInstance, state: DemoState): void {
  // The type argument does two jobs: at run time it is handed to menuContent with the menu id, and
  // at compile time it gives callers the content shape of that page.
  const menu = <
    T extends 'catalog' | 'review' | 'gallery' | 'content' | 'sign_up_for_time' | 'sign_up_for_event',
  >(
    request: Parameters<typeof pathMembership>[1],
    type: T,
  ) => {
    const found = pathMembership(state, request);
    return { ...found, ...state.menuContent(found.company, params(request).menuId, type) };
  };

  app.get(`${CM}/gallery`, async (request) => menu(request, 'gallery').content.pictures);

  app.get(`${CM}/content`, async (request) => ({
    content: escapeContent(menu(request, 'content').content.html),
  }));

  app.get(`${CM}/catalog`, async (request) =>
    page(menu(request, 'catalog').content.products, query(request)),
  );

  app.post(`${CM}/catalog`, async (request, reply) => {
    const { client, company, membership, content } = menu(request, 'catalog');
    // Tested before the body is read, so a company that takes no orders says so whatever was sent.
    if (!company.option.catalog) throw forbidden('companyCatalogOrderForbidden');
    const values = body(request);
    const errors: FieldError[] = [];
    const items = Array.isArray(values.items) ? (values.items as unknown[]) : undefined;
    if (!items || items.length === 0) errors.push({ property: 'items', constraints: ['not_defined'] });
    let sum = 0;
    const lines: Order['items'] = [];
    // Faults carry the line's index, so the app can point at the right row. An entry that isn't an
    // object becomes an empty one and reports both its id and its quantity.
    items?.forEach((raw, index) => {
      const line = raw !== null && typeof raw === 'object' ? (raw as Body) : {};
      const product = isId(line.id) ? content.products.find((p) => p.id === Number(line.id)) : undefined;
      const quantity = line.quantity;
      if (!product) errors.push({ property: `items.${index}.id`, constraints: ['not_found'] });
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 999) {
        errors.push({ property: `items.${index}.quantity`, constraints: ['wrong_value'] });
      }
      // A number outside 1 to 999 still gets in here, but it has added an error above, so its sum
      // and line are never used.
      if (product && typeof quantity === 'number') {
        const price = Number(product.price);
        // A price of "12.50" and a quantity of 3 add 37.5. A price that isn't a number adds 0,
        // which keeps NaN out of the sum and the limit check.
        sum += (Number.isFinite(price) ? price : 0) * quantity;
        lines.push({ id: product.id, quantity });
      }
    });
    // A client with a loyalty card must name one of the company's store networks; without a card,
    // or where the company has no card setup, naming one is refused.
    const networks = membership.card ? company.card?.storeNetworks : undefined;
    // Missing and null are treated alike, as no network chosen.
    const storeNetworkId = values.storeNetworkId ?? null;
    if (networks && !networks.some((n) => n.id === storeNetworkId))
      errors.push({ property: 'storeNetworkId', constraints: ['not_defined'] });
    if (!networks && storeNetworkId !== null)
      errors.push({ property: 'storeNetworkId', constraints: ['forbidden'] });
    // The small margin absorbs rounding: a basket of 25 allows up to 25.005, so 25 passes and
    // 25.01 is refused. A lower total passes, since discounts reduce it.
    const total = optionalNumber(values, 'totalPayment');
    // The app works out the discount; the total may not exceed the list price of the basket.
    if (total === undefined || total < 0 || total > round2(sum) + 0.005)
      errors.push({ property: 'totalPayment', constraints: ['wrong_value'] });
    if (errors.length > 0) throw invalid(errors);
    // Built only once the checks have passed. The fallback to 0 satisfies the type; a missing
    // total was refused above.
    const order: Order = {
      id: state.nextId(),
      clientId: client.id,
      companyId: company.id,
      createdAt: state.now(),
      totalPayment: total ?? 0,
      items: lines,
      storeNetworkId: typeof storeNetworkId === 'number' ? storeNetworkId : null,
    };
    state.orders.push(order);
    state.log(
      `Order ${order.id} from client ${client.id} at company ${company.id}: ${order.totalPayment} ${company.currency}`,
    );
    return done(reply);
  });

  app.get(`${CM}/review`, async (request) => {
    // Sorts a copy, newest first; reviews of the same day are ordered by the higher id.
    const reviews = [...menu(request, 'review').content.reviews].sort(
      (a, b) => b.publishDate.localeCompare(a.publishDate) || b.id - a.id,
    );
    const ratings: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
    // Counts the whole list before paging, so the tally is the same on each page.
    for (const r of reviews) ratings[String(r.rating)] += 1;
    const result = page(reviews, query(request));
    // Reviews name their author as the client record reads now.
    const items = result.items.map((r) => {
      const author = r.client.id === null ? undefined : state.clients.get(r.client.id);
      // A review without a client id, or whose client is gone, keeps the name stored with it.
      return author
        ? { ...r, client: { id: author.id, fullName: `${author.firstName} ${author.lastName}` } }
        : r;
    });
    return { ...result, items, ratings };
  });

  app.post(`${CM}/review`, async (request, reply) => {
    const { client, item, content } = menu(request, 'review');
    if (item.readonly) throw forbidden('menuReviewReadonly');
    const review = readReview(body(request));
    // The name stored here is a fallback; reading the page replaces it while the client exists.
    content.reviews.push({
      id: state.nextId(),
      client: { id: client.id, fullName: `${client.firstName} ${client.lastName}` },
      ...review,
      publishDate: state.today(),
      answer: '',
      answerDate: '',
    });
    return done(reply);
  });

  // Booking: one day, a range of days, or every session.
  app.get(`${CM}/booking`, async (request) => {
    const { content } = menu(request, 'sign_up_for_time');
    const q = query(request);
    const single = queryDay(q, 'dateEql');
    const from = queryDay(q, 'dateFrom');
    const to = queryDay(q, 'dateTo');
    // A single day wins over a range. A range needs both ends and includes them; with only one
    // end, the full list is returned.
    if (single) return content.sessions.filter((s) => s.date === single);
    if (from && to) return content.sessions.filter((s) => s.date >= from && s.date <= to);
    return content.sessions;
  });

  const session = (request: Parameters<typeof pathMembership>[1]) => {
    const found = menu(request, 'sign_up_for_time');
    const id = pathId(params(request).bookingId, 'bookingSessionNotFound');
    // Searches only this menu item's sessions. The slot returned is the stored object, so booking
    // and cancelling work by setting its clientId.
    const slot = found.content.sessions.find((s) => s.id === id);
    if (!slot) throw notFound('bookingSessionNotFound');
    return { ...found, slot };
  };

  app.post(`${CM}/booking/:bookingId`, async (request, reply) => {
    const { client, slot } = session(request);
    // Booking one's own slot again succeeds without a change, so a repeated request does no harm.
    // Placed first, it holds even once the day has passed.
    if (slot.clientId === client.id) return done(reply);
    if (slot.clientId !== null) throw conflict('bookingSessionBusy');
    // A slot dated today can still be booked, whatever its hour; only earlier days are refused.
    if (slot.date < state.today()) throw new ApiError(400, 'bookingSessionPast');
    slot.clientId = client.id;
    return done(reply);
  });

  app.delete(`${CM}/booking/:bookingId`, async (request, reply) => {
    const { client, slot } = session(request);
    // This covers a free slot too, since its null clientId matches no client.
    if (slot.clientId !== client.id) throw forbidden('bookingSessionForbidden');
    slot.clientId = null;
    return done(reply);
  });

  // Free places are worked out from the sign-ups on each read: 10 places with 7 sign-ups leave 3.
  // The floor of 0 hides a negative count if there are more sign-ups than places.
  const eventRecord = (e: CompanyEvent) => ({
    id: e.id,
    title: e.title,
    description: e.description,
    images: e.images,
    startAt: dateTimeText(e.start),
    finishAt: dateTimeText(e.finish),
    priceMin: e.priceMin,
    priceMax: e.priceMax,
    freePlaces: Math.max(0, e.places - e.signUps.size),
  });

  app.get(`${CM}/sign-up-for-event`, async (request) => {
    const { content } = menu(request, 'sign_up_for_event');
    const q = query(request);
    const startAt = queryDay(q, 'startAt');
    const finishAt = queryDay(q, 'finishAt');
    // Both ends are required here, unlike in booking, where leaving them out returns the full
    // list.
    if (!startAt) throw invalidField('startAt', 'not_defined');
    if (!finishAt) throw invalidField('finishAt', 'not_defined');
    // Only the start day counts: an event that began before the range and still runs is left out.
    // Comparing days without the time keeps an evening event on the last day.
    const events = content.events
      .filter((e) => dayText(e.start) >= startAt && dayText(e.start) <= finishAt)
      .sort((a, b) => a.start.getTime() - b.start.getTime());
    return wholePage(events.map(eventRecord));
  });

  app.get(`${CM}/sign-up-for-event/sign-up`, async (request) => {
    const { client, content } = menu(request, 'sign_up_for_event');
    const mine = content.events.filter((e) => e.signUps.has(client.id));
    // `id` is the event's id: the app marks the events it finds here as signed up.
    return wholePage(
      mine.map((e) => ({
        id: e.id,
        eventId: e.id,
        comment: e.signUps.get(client.id)?.comment ?? '',
        createdAt: dateTimeText(e.signUps.get(client.id)?.at ?? e.start),
      })),
    );
  });

  app.post(`${CM}/sign-up-for-event/sign-up`, async (request, reply) => {
    const { client, content } = menu(request, 'sign_up_for_event');
    const values = body(request);
    const event = isId(values.eventId)
      ? content.events.find((e) => e.id === Number(values.eventId))
      : undefined;
    if (!event) throw notFound('menuSignUpForEventNotFound');
    const comment = optionalText(values, 'comment') ?? '';
    if (comment.length > 1000) throw invalidField('comment', 'max_1000');
    // Comes before the places check, so a client already signed up hears that even when the event
    // is full.
    if (event.signUps.has(client.id)) throw conflict('menuSignUpForEventClientExists');
    // With 10 places the tenth sign-up passes and the eleventh is refused. No await stands between
    // this test and the set below; adding one would let two requests take the last place.
    if (event.signUps.size >= event.places) throw conflict('menuSignUpForEventNoFreePlaces');
    event.signUps.set(client.id, { comment, at: state.now() });
    return done(reply);
  });

  app.delete(`${CM}/sign-up-for-event/sign-up/:eventId`, async (request, reply) => {
    const { client, content } = menu(request, 'sign_up_for_event');
    const id = pathId(params(request).eventId, 'menuSignUpForEventNotFound');
    const event = content.events.find((e) => e.id === id);
    // delete returns false when the client wasn't signed up, so one call both removes the entry
    // and detects that case. It answers the same as an unknown event.
    if (!event || !event.signUps.delete(client.id)) throw notFound('menuSignUpForEventNotFound');
    return done(reply);
  });
}
