// The demo server's state for one server instance: the fixture data, changed by requests, plus the
// lookups every route needs (a client named in the path, its membership of a company, a menu item)
// and the records the app receives, built from the state at reply time.
import { ApiError, forbidden, notFound } from '../http/ApiError';
import { pathId } from '../http/requestValues';
import { dateTimeText, dayText } from './dates';
import { loadFixtures, referralCode, type DemoData } from './loadFixtures';
import { loyaltyCardRecord } from './loyalty';
import type { Client, Company, MenuContent, MenuItem, Membership, NewsEntry } from './records';

export type Log = (line: string) => void;

/**
 * Takes over the collections that loadFixtures returns without copying them, so a change to a
 * client, membership or company shows up in the next lookup and in the next record built. Lookups
 * hand out the live objects, not copies.
 */
export class DemoState implements DemoData {
  readonly reference: DemoData['reference'];
  readonly clients: DemoData['clients'];
  /**
   * Not readonly, so the whole array may be replaced as well as pushed to. Read it through the
   * state each time, because a kept reference could go stale.
   */
  memberships: DemoData['memberships'];
  readonly companies: DemoData['companies'];
  customCards: DemoData['customCards'];
  notifications: DemoData['notifications'];
  readonly pointsRows: DemoData['pointsRows'];
  readonly orders: DemoData['orders'];
  readonly files: DemoData['files'];
  /**
   * Starts empty, unlike the collections above, which the constructor fills from the fixtures.
   */
  readonly payments: { orderNumber: string; companyId: number }[] = [];
  /**
   * One counter serves new memberships and notifications alike. It is raised before it is
   * returned, so the first id given out is 900001.
   */
  private lastId = 900_000;

  constructor(
    fixtureDir: string,
    readonly clock: () => Date,
    readonly log: Log,
  ) {
    // The clock is read once for loading, so fixture dates stay fixed from here on while now()
    // keeps moving.
    const data = loadFixtures(fixtureDir, clock());
    this.reference = data.reference;
    this.clients = data.clients;
    this.memberships = data.memberships;
    this.companies = data.companies;
    this.customCards = data.customCards;
    this.notifications = data.notifications;
    this.pointsRows = data.pointsRows;
    this.orders = data.orders;
    this.files = data.files;
  }

  /**
   * Reads the injected clock on each call, so the clock given to the constructor decides
   * subscription times, notification times and today().
   */
  now(): Date {
    return this.clock();
  }

  /** A new record id, above every id of the fixtures. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  // Lookups of what a path names. Each refuses with the error reply the app knows for it.

  client(rawId: unknown): Client {
    // The map has number keys and Map does not convert keys, so the raw text "7" would find
    // nothing; pathId has to turn it into a number first.
    const client = this.clients.get(pathId(rawId, 'clientNotFound'));
    if (!client) throw notFound('clientNotFound');
    return client;
  }

  company(rawId: unknown): Company {
    const company = this.companies.get(pathId(rawId, 'companyNotFound'));
    if (!company) throw notFound('companyNotFound');
    return company;
  }

  /**
   * Returns undefined instead of refusing, because subscribe and its walk up the referrers treat a
   * missing membership as a normal case. membership() is the variant that refuses.
   */
  findMembership(clientId: number, companyId: number): Membership | undefined {
    return this.memberships.find((m) => m.clientId === clientId && m.companyId === companyId);
  }

  /** The client's membership of a company it subscribes to; refused for any other company. */
  membership(client: Client, rawCompanyId: unknown): { company: Company; membership: Membership } {
    // The company is looked up before the membership, so an unknown company answers "not found"
    // and a known one without a subscription answers "forbidden".
    const company = this.company(rawCompanyId);
    const membership = this.findMembership(client.id, company.id);
    if (!membership) throw forbidden('companyClientForbidden');
    return { company, membership };
  }

  /**
   * The type argument both checks the content and narrows the result: asking for 'catalog' returns
   * content with products.
   */
  menuContent<T extends MenuContent['type']>(
    company: Company,
    rawMenuId: unknown,
    type: T,
  ): { item: MenuItem; content: Extract<MenuContent, { type: T }> } {
    const menuId = pathId(rawMenuId, 'menuNotFound');
    const item = company.menu.find((m) => m.id === menuId);
    const content = company.content.get(menuId);
    // One reply covers three cases: the id is not in this company's menu, the item has no stored
    // content (a link, for instance), or the content is of another kind. An id from another
    // company's menu falls under the first.
    if (!item || !content || content.type !== type) throw notFound('menuNotFound');
    return { item, content: content as Extract<MenuContent, { type: T }> };
  }

  requireVerifiedPhone(client: Client): void {
    if (!client.verifyPhone) throw new ApiError(403, 'clientPhoneNotVerified');
  }

  /**
   * Compares the text exactly, so the number must be written the same way as the stored one.
   */
  findClientByPhone(phone: string): Client | undefined {
    return [...this.clients.values()].find((c) => c.phone === phone);
  }

  // Records as the app receives them.

  clientRecord(client: Client): Record<string, unknown> {
    // Fields are listed one by one instead of spread, which keeps pendingCode and lastCode out of
    // the reply. The trim removes the space left over when the first or last name is empty.
    return {
      id: client.id,
      fullName: `${client.firstName} ${client.lastName}`.trim(),
      firstName: client.firstName,
      lastName: client.lastName,
      phone: client.phone,
      extraPhone: '',
      verifyPhone: client.verifyPhone,
      pushNews: client.pushNews,
      pushPoints: client.pushPoints,
      languageCode: client.languageCode,
      countryCode: client.countryCode,
      ...(client.birthday ? { birthday: client.birthday } : {}),
    };
  }

  companyRecord(company: Company): Record<string, unknown> {
    // Optional fields are left out when empty instead of being sent blank. Coordinates are
    // compared with undefined because 0 is a valid latitude or longitude.
    return {
      id: company.id,
      name: company.name,
      logo: company.logo,
      info: company.info,
      categoryId: company.categoryId,
      menu: company.menu,
      theme: { code: company.theme },
      address: {
        additional: company.addresses.map((a) => ({
          name: a.name,
          ...(a.lat !== undefined && a.lng !== undefined ? { point: { lat: a.lat, lng: a.lng } } : {}),
        })),
      },
      ...(company.contactPhone ? { contactPhone: company.contactPhone } : {}),
      ...(company.contactEmail ? { contactEmail: company.contactEmail } : {}),
      ...(company.website ? { website: company.website } : {}),
      ...(company.workDays ? { workDays: company.workDays } : {}),
      option: company.option,
      ...(company.recommendation ? { recommendation: company.recommendation } : {}),
      currency: company.currency,
      ...(company.feedback ? { feedback: company.feedback } : {}),
    };
  }

  companyClientRecord(m: Membership): Record<string, unknown> {
    // Points come from the card and are 0 without one. The three friend counts are present even
    // when count is still {}. "{origin}" has no dollar sign, so it stays in the text as a literal
    // placeholder.
    return {
      id: m.id,
      createdAt: dateTimeText(m.createdAt),
      cashier: m.cashier,
      pushNews: m.pushNews,
      pushPoints: m.pushPoints,
      pushFriends: m.pushFriends,
      pushGeo: m.pushGeo,
      points: m.card?.points ?? 0,
      totalEarnedPoints: m.totalEarnedPoints,
      totalUsedPoints: m.totalUsedPoints,
      totalPayments: m.totalPayments,
      recommendation: {
        // Written into the company's QR code as "<url>/<company id>", read back by the wallet.
        url: `{origin}/company/${m.referralCode}`,
        ...(m.status ? { status: { status: m.status } } : {}),
        count: { '1': m.count['1'] ?? 0, '2': m.count['2'] ?? 0, '3': m.count['3'] ?? 0 },
      },
    };
  }

  subscribedCompany(m: Membership): Record<string, unknown> {
    // The cast relies on the company being loaded. subscribe ensures this by taking a Company, but
    // a fixture subscription has to name an existing company id, or companyRecord throws on
    // undefined.
    const company = this.companies.get(m.companyId) as Company;
    return {
      company: this.companyRecord(company),
      ...(m.card && company.card ? { card: loyaltyCardRecord(company.card, m.card) } : {}),
      companyClient: this.companyClientRecord(m),
    };
  }

  newsRecord(
    company: Company,
    entry: NewsEntry,
    clientId: number,
    withCompany: boolean,
  ): Record<string, unknown> {
    // The record depends on the reader: voited tells whether this client is among the voters, so
    // it cannot be shared between clients.
    return {
      id: entry.id,
      title: entry.title,
      description: entry.description,
      image: entry.image,
      publishDate: dateTimeText(entry.publishDate),
      newsUrl: `{origin}/news/${company.id}/${entry.id}`,
      voited: entry.voters.has(clientId),
      ...(withCompany ? { company: { id: company.id, name: company.name, logo: company.logo } } : {}),
    };
  }

  /** Subscribes a client (idempotent): a new membership gets a card when the company issues them. */
  subscribe(client: Client, company: Company, referral?: string): Membership {
    // A repeated call returns before the referral is looked at, so friend counts are not raised
    // twice and a later code does not change the referrer.
    const existing = this.findMembership(client.id, company.id);
    if (existing) return existing;
    // The code must belong to another client's membership of the same company. Any other code
    // leaves referrer undefined and the subscription goes ahead without one.
    const referrer = referral
      ? this.memberships.find(
          (m) => m.companyId === company.id && m.referralCode === referral && m.clientId !== client.id,
        )
      : undefined;
    const id = this.nextId();
    // The card shares the membership's id. Its number is the company id followed by the client id
    // padded to eight digits: company 3 and client 42 give "300000042".
    const membership: Membership = {
      id,
      clientId: client.id,
      companyId: company.id,
      createdAt: this.now(),
      cashier: false,
      pushNews: true,
      pushPoints: true,
      pushFriends: true,
      pushGeo: true,
      referralCode: referralCode(client.id, company.id),
      referredBy: referrer?.clientId,
      count: {},
      card: company.card
        ? {
            id,
            number: `${company.id}${String(client.id).padStart(8, '0')}`,
            password: '',
            requiredPassword: false,
            points: 0,
          }
        : null,
      totalEarnedPoints: 0,
      totalUsedPoints: 0,
      totalPayments: 0,
    };
    this.memberships.push(membership);
    // The friend counts of the referrer and of the two levels above it.
    let upline = referrer;
    // If A referred B, B referred C and C referred the new client, C's count '1', B's '2' and A's
    // '3' each go up by one, and whoever referred A gets nothing. A missing membership ends the
    // walk early, and the limit of three ends it even if the referrals form a circle.
    for (let level = 1; upline && level <= 3; level += 1) {
      upline.count[String(level)] = (upline.count[String(level)] ?? 0) + 1;
      upline =
        upline.referredBy === undefined ? undefined : this.findMembership(upline.referredBy, company.id);
    }
    return membership;
  }

  notify(clientId: number, companyId: number, message: string): void {
    this.notifications.push({ id: this.nextId(), clientId, companyId, dateSend: this.now(), message });
  }

  today(): string {
    return dayText(this.now());
  }
}
