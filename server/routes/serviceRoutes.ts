// Service sign-up, company-wide: employees, services, free days and times, and the client's sign-ups.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { dateTimeText, parseDay, parseDayTime } from '../demo/dates';
import type { DemoState } from '../demo/DemoState';
import type { ServiceBook } from '../demo/records';
import {
  appointmentLength,
  calendar,
  employeesFor,
  freeStarts,
  isFreeStart,
  nextFreeDay,
} from '../demo/schedule';
import { ApiError, conflict, forbidden, invalidField, notFound } from '../http/ApiError';
import { wholePage } from '../http/paging';
import { isId, optionalText, pathId, queryId, queryList, queryText, type Query } from '../http/requestValues';
import { body, done, params, pathMembership, query } from './context';

const CC = '/clients/:clientId/companies/:companyId/sign-up-for-service';

/**
 * Turns raw ids from a query or a body into numbers known to this book, keeping their order and
 * any repeats. One bad or unknown id rejects the whole request, and an empty list passes as an
 * empty list, so a caller that needs at least one id must check that itself.
 */
function serviceIdsOf(book: ServiceBook, values: unknown[], property: string): number[] {
  return values.map((value) => {
    if (!isId(value) || !book.services.some((s) => s.id === Number(value)))
      throw invalidField(property, 'wrong_value');
    return Number(value);
  });
}

function queryServiceIds(book: ServiceBook, q: Query): number[] {
  // Both spellings of the key are read, the bracketed ones first, and an error names the plain one
  // in either case. An id given under both spellings appears twice in the result.
  return serviceIdsOf(book, [...queryList(q, 'serviceIds[]'), ...queryList(q, 'serviceIds')], 'serviceIds');
}

function queryDateTime(q: Query): Date | undefined {
  const value = queryText(q, 'dateTime');
  // An absent and an empty dateTime both mean that no time was asked for; only a text that fails
  // to parse is an error.
  if (value === undefined || value === '') return undefined;
  const at = parseDayTime(value);
  if (!at) throw invalidField('dateTime', 'wrong_value');
  return at;
}

export function serviceRoutes(app: FastifyInstance, state: DemoState): void {
  const book = (request: FastifyRequest) => {
    const found = pathMembership(state, request);
    // A company without services has an empty book: every list is empty.
    const services: ServiceBook = found.company.services ?? {
      canChangeSignUp: false,
      changeSignUpTimeInterval: 0,
      categories: [],
      services: [],
      employees: [],
      signUps: [],
    };
    return { ...found, book: services };
  };

  // Builds the employee entry of the reply. The key "shedule" is part of the response as it is
  // spelled, so renaming it changes what clients receive.
  const employeeRecord = (
    b: ServiceBook,
    e: ServiceBook['employees'][number],
    serviceIds: number[],
    at?: Date,
  ) => ({
    id: e.id,
    name: e.name,
    specialization: e.specialization,
    photo: e.photo,
    description: e.description,
    shedule: nextFreeDay(b, e, serviceIds, state.now(), at),
  });

  app.get(`${CC}/employees`, async (request) => {
    const { book: b } = book(request);
    const q = query(request);
    const serviceIds = queryServiceIds(b, q);
    const at = queryDateTime(q);
    return wholePage(employeesFor(b, serviceIds).map((e) => employeeRecord(b, e, serviceIds, at)));
  });

  app.get(`${CC}/services`, async (request) => {
    const { book: b } = book(request);
    const q = query(request);
    const serviceIds = queryServiceIds(b, q);
    // Called only for its check: a malformed dateTime is refused here too, although the time has
    // no influence on the list.
    queryDateTime(q);
    const employeeId = queryId(q, 'employeeId');
    const employee = employeeId === undefined ? undefined : b.employees.find((e) => e.id === employeeId);
    // Tells an employee who was not asked for, which is fine, from an id that matches nobody,
    // which is an error.
    if (employeeId !== undefined && !employee) throw invalidField('employeeId', 'wrong_value');
    // A service is offered when someone (the chosen employee) can do it together with those chosen.
    const canDo = (id: number): boolean =>
      employee ? employee.serviceIds.includes(id) : employeesFor(b, [...serviceIds, id]).length > 0;
    // No service is dropped from the list; those that cannot be chosen are only marked. With
    // service 1 chosen and no employee, service 2 stays enabled if employeesFor finds somebody for
    // 1 and 2 together. The spread copies each record, so the flag does not end up in the book.
    const services = b.services.map((s) => ({ ...s, disabled: !canDo(s.id) }));
    return {
      categories: b.categories,
      services,
      meta: { count: services.length, pageSize: services.length },
    };
  });

  app.get(`${CC}/dates`, async (request) => {
    const { book: b } = book(request);
    const q = query(request);
    const serviceIds = queryServiceIds(b, q);
    const employeeId = queryId(q, 'employeeId');
    return calendar(b, employeesFor(b, serviceIds, employeeId), serviceIds, state.now());
  });

  app.get(`${CC}/times`, async (request) => {
    const { book: b } = book(request);
    const q = query(request);
    const serviceIds = queryServiceIds(b, q);
    const employeeId = queryId(q, 'employeeId');
    const day = parseDay(queryText(q, 'date') ?? '');
    if (!day) throw invalidField('date', 'wrong_value');
    const length = appointmentLength(b, serviceIds);
    const employees = employeesFor(b, serviceIds, employeeId);
    // Merges the starts of all matching employees, and the set drops repeats: if one is free at
    // 10:00 and 10:30 and another at 10:30 and 11:00, three starts remain.
    const starts = new Set(employees.flatMap((e) => freeStarts(b, e, day, length, state.now().getTime())));
    // The length is in milliseconds and goes out in seconds, so 5400000 becomes 5400. It depends
    // on the services alone, hence the same number for each employee.
    const employeeDuration = Object.fromEntries(
      employees.map((e) => [String(e.id), Math.round(length / 1000)]),
    );
    // Without a comparer the sort goes by text, so the order follows the clock only while the
    // starts are written with a fixed width.
    return { slots: [...starts].sort(), employeeDuration };
  });

  app.post(`${CC}/sign-up`, async (request, reply) => {
    const { client, book: b } = book(request);
    const values = body(request);
    // A missing, non-array or empty list counts as not defined, while an unknown id inside it is a
    // wrong value.
    if (!Array.isArray(values.serviceIds) || values.serviceIds.length === 0)
      throw invalidField('serviceIds', 'not_defined');
    const serviceIds = serviceIdsOf(b, values.serviceIds as unknown[], 'serviceIds');
    if (!isId(values.employeeId)) throw invalidField('employeeId', 'not_defined');
    // Looks for the chosen employee and the chosen services in one call; an empty result is
    // reported as a wrong employeeId.
    const employee = employeesFor(b, serviceIds, Number(values.employeeId))[0];
    if (!employee) throw invalidField('employeeId', 'wrong_value');
    const start = parseDayTime(optionalText(values, 'dateTime') ?? '');
    if (!start) throw invalidField('dateTime', 'wrong_value');
    const comment = optionalText(values, 'comment') ?? '';
    // Exactly 1000 characters still pass.
    if (comment.length > 1000) throw invalidField('comment', 'max_1000');
    const length = appointmentLength(b, serviceIds);
    // The start is checked again because the times a client was shown may be taken by now. Nothing
    // is awaited between this check and the push below, so no other request can run in between; an
    // await added here would let two requests pass for the same start.
    if (!isFreeStart(b, employee, start, length, state.now().getTime()))
      throw new ApiError(400, 'signUpForServiceNotExistsSlot');
    // Goes into the company's own list. The finish is stored rather than worked out later: a start
    // at 10:00 with a length of 5400000 ms gives 11:30.
    b.signUps.push({
      id: state.nextId(),
      clientId: client.id,
      employeeId: employee.id,
      serviceIds,
      start,
      finish: new Date(start.getTime() + length),
      status: 'new',
      comment,
    });
    return done(reply);
  });

  app.get(`${CC}/sign-up`, async (request) => {
    const { client, company, book: b } = book(request);
    // Latest start first. The filter has already made a new array, so sorting leaves the book's
    // order alone. Canceled sign-ups stay in the list with their status.
    const mine = b.signUps
      .filter((s) => s.clientId === client.id)
      .sort((x, y) => y.start.getTime() - x.start.getTime());
    const list = wholePage(
      mine.map((s) => {
        // An employee no longer in the book leaves the sign-up listed, with the id kept and the
        // name and photo empty.
        const employee = b.employees.find((e) => e.id === s.employeeId);
        return {
          id: s.id,
          startAt: dateTimeText(s.start),
          finishAt: dateTimeText(s.finish),
          status: s.status,
          comment: s.comment,
          employee: { id: s.employeeId, name: employee?.name ?? '', photoUuid: employee?.photo ?? '' },
          services: s.serviceIds.map((id) => {
            // Likewise, a service that is gone keeps its id, with an empty name and a price of 0.
            const service = b.services.find((x) => x.id === id);
            return { id, name: service?.name ?? '', priceMin: service?.priceMin ?? 0 };
          }),
          currency: company.currency,
        };
      }),
    );
    // The inner spread keeps the paging values; without it the new meta would replace them.
    return {
      ...list,
      meta: {
        ...list.meta,
        canChangeSignUp: b.canChangeSignUp,
        changeSignUpTimeInterval: b.changeSignUpTimeInterval,
      },
    };
  });

  app.delete(`${CC}/sign-up/:signUpId`, async (request, reply) => {
    const { client, book: b } = book(request);
    const id = pathId(params(request).signUpId, 'signUpForServiceNotFound');
    // Both the id and the owner must match, so another client's sign-up is answered like one that
    // does not exist.
    const signUp = b.signUps.find((s) => s.id === id && s.clientId === client.id);
    if (!signUp) throw notFound('signUpForServiceNotFound');
    // Comes before the deadline check, so repeating a cancellation late still reports that it was
    // canceled.
    if (signUp.status === 'canceled') throw conflict('signUpForServiceCanceled');
    // The interval is in seconds. With 7200 and a start at 15:00 the deadline is 13:00, and a
    // request at exactly 13:00 is already refused.
    const deadline = signUp.start.getTime() - b.changeSignUpTimeInterval * 1000;
    if (!b.canChangeSignUp || state.now().getTime() >= deadline)
      throw forbidden('signUpForServiceChangeForbidden');
    // The record is kept and only its status changes, so it still shows up in the client's list.
    signUp.status = 'canceled';
    return done(reply);
  });
}
