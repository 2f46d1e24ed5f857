// The cashier's tools: finding a payer, recording a payment, and the payer's last confirmation code.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoState } from '../demo/DemoState';
import { chooseProgramme, loyaltyCardRecord, referralPercent, round2, settle } from '../demo/loyalty';
import type { Company, Membership } from '../demo/records';
import { ApiError, forbidden, invalid, notFound, type FieldError } from '../http/ApiError';
import { wholePage } from '../http/paging';
import { isId, optionalId, optionalNumber, optionalText, queryText } from '../http/requestValues';
import { body, done, pathMembership, query } from './context';

/**
 * Lets a company's cashier look up a payer, take a payment and read the payer's last code. The
 * path names the cashier, and asCashier checks that role first in each route; the payer comes from
 * the query or the body instead. Search turns card-holding memberships into records through
 * payerRecord. Payment gathers field errors, settles the amount, then updates the payer's balance
 * and passes shares up the referral chain, all in the shared state.
 */
const CC = '/clients/:clientId/companies/:companyId';

export function cashierRoutes(app: FastifyInstance, state: DemoState): void {
  const asCashier = (request: FastifyRequest) => {
    const found = pathMembership(state, request);
    if (!found.membership.cashier) throw forbidden('companyClientCashierForbidden');
    return found;
  };

  // Memberships without a card are left out, so a client who only subscribes can't be found as a
  // payer.
  const payers = (company: Company) => state.memberships.filter((m) => m.companyId === company.id && m.card);

  const payerRecord = (company: Company, m: Membership) => {
    const client = state.clients.get(m.clientId);
    const card = m.card;
    // The undefined result is dropped by the search route, so a company without a card setup
    // yields an empty page, not an error.
    if (!client || !card || !company.card) return undefined;
    return {
      client: {
        id: client.id,
        fullName: `${client.firstName} ${client.lastName}`,
        phone: client.phone,
        extraPhone: '',
        verifyPhone: client.verifyPhone,
      },
      card: loyaltyCardRecord(company.card, card),
      companyClient: {
        ...state.companyClientRecord(m),
        card: { existsPasswords: card.requiredPassword, number: card.number, password: card.password },
      },
    };
  };

  // By card number or phone: the digits typed must be at least four and appear in either.
  app.get(`${CC}/client-payments/payer`, async (request) => {
    const { company } = asCashier(request);
    // Leaves digits only: "12-34" becomes "1234" and is searched, while "12-3" becomes "123" and
    // finds nobody.
    const digits = (queryText(query(request), 'query') ?? '').replace(/\D/g, '');
    const found =
      digits.length < 4
        ? []
        : payers(company).filter((m) => {
            const client = state.clients.get(m.clientId);
            // The phone loses its punctuation before the comparison, but the card number is
            // compared as stored.
            return m.card?.number.includes(digits) || client?.phone.replace(/\D/g, '').includes(digits);
          });
    return wholePage(found.map((m) => payerRecord(company, m)).filter((p) => p !== undefined));
  });

  app.post(`${CC}/client-payments/payment`, async (request, reply) => {
    const { client: cashier, company } = asCashier(request);
    const values = body(request);
    const payerId = optionalId(values, 'clientId');
    const payer = payerId === undefined ? undefined : state.findMembership(payerId, company.id);
    const payerClient = payerId === undefined ? undefined : state.clients.get(payerId);
    // Runs before the field checks, because those need the payer's card and the company's
    // programme.
    if (!payer?.card || !payerClient || !company.card) throw notFound('clientNotFound');
    const card = company.card;
    const holding = payer.card;
    const errors: FieldError[] = [];
    const amount = optionalNumber(values, 'amount');
    if (amount === undefined) errors.push({ property: 'amount', constraints: ['not_defined'] });
    else if (amount < 0.01) errors.push({ property: 'amount', constraints: ['min_0.01'] });
    // Missing points count as 0, a payment that spends none.
    const points = optionalNumber(values, 'points') ?? 0;
    if (points < 0) errors.push({ property: 'points', constraints: ['wrong_value'] });
    // Only spending points needs a confirmed phone; a payer without one can still earn.
    if (points > 0 && !payerClient.verifyPhone)
      errors.push({ property: 'points', constraints: ['phone_not_verified'] });
    const choice = chooseProgramme(
      card,
      optionalId(values, 'storeNetworkId'),
      optionalId(values, 'productCategoryId'),
    );
    if (!choice.ok) errors.push({ property: choice.field, constraints: ['not_defined'] });
    if (holding.requiredPassword) {
      const password =
        optionalText(values, 'password') ??
        (typeof values.password === 'number' ? String(values.password) : '');
      if (password.length !== 4) errors.push({ property: 'password', constraints: ['length_4'] });
      else if (password !== holding.password)
        errors.push({ property: 'password', constraints: ['wrong_value'] });
    }
    // Numbers and text become one form, so 17 and "17" count as the same order. An empty order
    // number skips the duplicate check, so many payments may go without one.
    const orderNumber =
      typeof values.orderNumber === 'number'
        ? String(values.orderNumber)
        : (optionalText(values, 'orderNumber') ?? '');
    if (
      orderNumber !== '' &&
      state.payments.some((p) => p.companyId === company.id && p.orderNumber === orderNumber)
    ) {
      errors.push({ property: 'orderNumber', constraints: ['exists'] });
    }
    if (errors.length > 0) throw invalid(errors);
    // Checked apart from the field errors because it answers with its own error code.
    if (points > holding.points) throw new ApiError(400, 'companyClientCashierNotEnoughPoints');
    // Both cases have already added an error above; the line narrows the types for the code below.
    if (!choice.ok || amount === undefined) throw invalid(errors);
    // Points may cover the whole amount but not more: with an amount of 100, 100 points pass and
    // 120 are refused.
    if (points > amount) throw invalid([{ property: 'points', constraints: ['wrong_value'] }]);
    const result = settle(card, choice.programme, amount, points);
    // The handler's own writes start here, after its last check, so a refused payment changes no
    // balance. Holding 50, spending 20 and earning 3.5 leaves 33.5.
    holding.points = round2(holding.points - points + result.earnedPoints);
    payer.totalUsedPoints = round2(payer.totalUsedPoints + points);
    payer.totalEarnedPoints = round2(payer.totalEarnedPoints + result.earnedPoints);
    payer.totalPayments = round2(payer.totalPayments + result.totalPayment);
    state.payments.push({ orderNumber, companyId: company.id });
    if (result.earnedPoints > 0)
      state.notify(
        payerClient.id,
        company.id,
        `You received ${result.earnedPoints} points for your purchase.`,
      );
    // The friends above the payer earn their share of what was paid.
    let upline =
      payer.referredBy === undefined ? undefined : state.findMembership(payer.referredBy, company.id);
    // Climbs at most three referrers within the same company. The first one missing or without a
    // card ends the walk, so nobody above gets a share either.
    for (const level of [1, 2, 3] as const) {
      if (!upline?.card) break;
      // The share is taken from the settled total: 5 percent of 200 gives 10. A share of zero
      // writes no row, yet the walk goes on.
      const share = round2((result.totalPayment * referralPercent(choice.programme, level)) / 100);
      if (share > 0) {
        upline.card.points = round2(upline.card.points + share);
        state.pointsRows.push({
          id: state.nextId(),
          membershipId: upline.id,
          createdAt: state.now(),
          clientName: `${payerClient.firstName} ${payerClient.lastName}`,
          points: share,
          level,
        });
      }
      upline =
        upline.referredBy === undefined ? undefined : state.findMembership(upline.referredBy, company.id);
    }
    state.log(
      `Payment at company ${company.id} by cashier ${cashier.id}: ${result.totalPayment} ${company.currency}`,
    );
    return done(reply);
  });

  app.post(`${CC}/cashier/client/confirm/last-request`, async (request, reply) => {
    const { company } = asCashier(request);
    const values = body(request);
    const payerId = isId(values.clientId) ? Number(values.clientId) : undefined;
    const payer = payerId === undefined ? undefined : state.findMembership(payerId, company.id);
    const client = payerId === undefined ? undefined : state.clients.get(payerId);
    if (!payer || !client) throw notFound('clientNotFound');
    // Reads lastCode, not pendingCode, so the code can still be read after the payer has confirmed
    // the phone.
    if (!client.lastCode) throw notFound('clientPhoneActivationCodeNotFound');
    // The reply is the code itself.
    return reply.type('application/json').send(JSON.stringify(client.lastCode));
  });
}
