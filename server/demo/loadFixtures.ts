// Turns the fixture files into the demo's first state. Dates in the fixtures are given relative to
// the day the server starts ("daysAgo", "day"), so every start shows the same week around today.
// Pictures are named ("@coffee-logo") and become 32-digit file-store ids here.
import fs from 'node:fs';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { atTime, dayStart, dayText, minute } from './dates';
import { pictureId, renderPicture, svgFile, type PictureSpec, type StoredFile } from './pictures';
import type {
  BookingSession,
  CardProgramme,
  Client,
  Company,
  CompanyEvent,
  CustomCard,
  Employee,
  MenuContent,
  MenuItem,
  Membership,
  NewsEntry,
  Notification,
  Order,
  PointsRow,
  Product,
  Review,
  ServiceBook,
} from './records';

/**
 * Taken from reference.json as it stands, with no conversion.
 */
export interface Reference {
  languages: { code: string; name: string }[];
  countries: { code: string; phoneCode: string; names: Record<string, string> }[];
  categories: { id: number; code: string }[];
  ipLocation: Record<string, unknown>;
}

/**
 * Maps hold what is looked up by id, arrays what is searched or listed. files is keyed by picture
 * id, the same id that the records carry.
 */
export interface DemoData {
  reference: Reference;
  clients: Map<number, Client>;
  memberships: Membership[];
  companies: Map<number, Company>;
  customCards: CustomCard[];
  notifications: Notification[];
  pointsRows: PointsRow[];
  orders: Order[];
  files: Map<string, StoredFile>;
}

/**
 * One loose shape for every kind of menu entry: code makes it a system item, otherwise type
 * decides which of the optional lists is read.
 */
interface MenuFixture {
  code?: string;
  type?: string;
  title?: string;
  icon?: string;
  readonly?: boolean;
  url?: string;
  linkType?: string;
  /**
   * Product ids are not written in the fixture; they are derived from the position in the list, so
   * reordering products changes their ids.
   */
  products?: (Omit<Product, 'id' | 'titleImageIdx'> & { titleImageIdx?: number })[];
  reviews?: {
    clientId?: number;
    clientName?: string;
    rating: number;
    daysAgo: number;
    message: string;
    answer?: string;
    answerDaysAgo?: number;
  }[];
  pictures?: { image: string; title: string }[];
  html?: string;
  /**
   * fromDay and toDay count from today and both are included. Each entry of times is start, end
   * and label.
   */
  booking?: {
    fromDay: number;
    toDay: number;
    times: [string, string, string][];
    taken: { day: number; time: string; clientId: number }[];
  };
  /**
   * An end time at or before the start means that the event ends on the next day.
   */
  events?: {
    title: string;
    description: string;
    images: string[];
    day: number;
    from: string;
    to: string;
    priceMin: number;
    priceMax: number;
    places: number;
    signedUp?: number[];
  }[];
}

/**
 * The omitted fields have a different form in the fixture and are converted while loading. Fields
 * that are not omitted pass into the Company unchanged, apart from the logo, whose picture name is
 * resolved.
 */
interface CompanyFixture extends Omit<Company, 'menu' | 'content' | 'news' | 'services' | 'card'> {
  card: CardProgramme | null;
  pictures?: Record<string, PictureSpec>;
  news: { title: string; description: string; image?: string; daysAgo: number; voters?: number[] }[];
  menu: MenuFixture[];
  services?: Omit<ServiceBook, 'signUps' | 'employees'> & {
    employees: (Omit<Employee, 'photo'> & { photo: string })[];
    signUps: {
      clientId: number;
      employeeId: number;
      serviceIds: number[];
      day: number;
      time: string;
      status?: 'new' | 'canceled';
      comment?: string;
    }[];
  };
}

/**
 * The code fields of Client are left out here: the fixture gives the last one as
 * lastConfirmationCode, and no pending code is loaded.
 */
interface ClientFixture extends Omit<Client, 'pendingCode' | 'lastCode'> {
  lastConfirmationCode?: string;
  subscriptions: {
    companyId: number;
    daysAgo: number;
    cashier?: boolean;
    card: { number: string; points: number; password?: string; requiredPassword?: boolean } | null;
    status?: string;
    count?: Record<string, number>;
    referredBy?: number;
    pushGeo?: boolean;
  }[];
  customCards?: { id: number; title: string; cardNumber: string; front?: string; back?: string }[];
  /**
   * With series set, the message is repeated that many times on successive past days; without it,
   * one notification is made.
   */
  notifications?: { companyId: number; daysAgo?: number; series?: number; message: string }[];
  pointsReports?: { companyId: number; series: number; names: string[] }[];
  orders?: { id: number; companyId: number; daysAgo: number; totalPayment: number }[];
}

/**
 * The cast checks nothing, so a misspelt fixture field surfaces later as undefined. A missing file
 * or broken JSON throws here and stops the state from being built.
 */
function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/** The referral code of a membership: what the app sends back as `md5Referral`. */
export function referralCode(clientId: number, companyId: number): string {
  // Depends on the two ids alone, so a membership has the same code after each restart, whether it
  // came from the fixtures or from subscribe. Changing this text changes every code.
  return createHash('md5').update(`melvok-referral:${clientId}:${companyId}`).digest('hex');
}

/**
 * Companies are loaded before clients, so the picture specs of all companies are known when the
 * clients' custom cards are drawn. menuItem and menuContent are function declarations further down
 * and hoisted, which lets the company loop call them.
 */
export function loadFixtures(dir: string, now: Date): DemoData {
  const files = new Map<string, StoredFile>();
  // Shared by all companies: a picture name used in two company files refers to one picture, so
  // names should be unique across files.
  const specs = new Map<string, PictureSpec>();
  // A moment on a past day; on today, never later than now.
  const daysAgo = (days: number, hour = 10): Date =>
    new Date(Math.min(dayStart(now, -days).getTime() + hour * 60 * minute, now.getTime() - minute));

  /** "@name" becomes the picture's id (a 64-digit id for "@@name"); other texts stay as they are. */
  const picture = (value: string | undefined, fallback: PictureSpec = {}): string => {
    // A missing or empty value becomes '', and text without "@" is returned untouched.
    if (!value || !value.startsWith('@')) return value ?? '';
    const long = value.startsWith('@@');
    const name = value.slice(long ? 2 : 1);
    const id = pictureId(name);
    // Each name is drawn once, at its first use. When no spec exists, the first caller's fallback
    // therefore decides the look, and later fallbacks for that name are ignored.
    if (!files.has(id)) files.set(id, svgFile(renderPicture(name, specs.get(name) ?? fallback)));
    // The file is stored under the second half of the long id; the first half is not a key of
    // files.
    return long ? pictureId(`${name}:prefix`) + id : id;
  };
  // Replaces {pic:name} inside HTML with the picture's id. Names may hold letters, digits,
  // underscores and hyphens; anything else leaves the text as it is.
  const inlinePictures = (html: string): string =>
    html.replace(/\{pic:([\w-]+)\}/g, (_, name: string) => picture(`@${name}`));

  const reference = readJson<Reference>(path.join(dir, 'reference.json'));
  const companies = new Map<number, Company>();
  const companyDir = path.join(dir, 'companies');
  // Sorting by file name fixes the order of the companies map, which would otherwise follow the
  // order the file system returns.
  for (const file of fs
    .readdirSync(companyDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const fixture = readJson<CompanyFixture>(path.join(companyDir, file));
    // The specs must be registered before the first picture call for this company, because a
    // picture is drawn at first use and a spec added later would have no effect.
    for (const [name, spec] of Object.entries(fixture.pictures ?? {})) specs.set(name, spec);
    // Pulls out the parts that still have their fixture form, so the spread below does not copy
    // them into the Company. pictures is dropped altogether, since its specs are already
    // registered.
    const { pictures: _pictures, news, menu, services, ...plain } = fixture;
    // logo stands after the spread so that the resolved id replaces the "@" name. News ids are the
    // company id times 1000 plus the position: the second entry of company 3 is 3002. Publishing
    // hours run from 9 to 16 and then repeat.
    const company: Company = {
      ...plain,
      logo: picture(fixture.logo, { kind: 'logo', title: fixture.name }),
      menu: [],
      content: new Map<number, MenuContent>(),
      news: news.map((n, i): NewsEntry => ({
        id: fixture.id * 1000 + i + 1,
        title: n.title,
        description: inlinePictures(n.description),
        image: picture(n.image, { title: n.title }),
        publishDate: daysAgo(n.daysAgo, 9 + (i % 8)),
        voters: new Map((n.voters ?? []).map((id) => [id, true])),
      })),
    };
    menu.forEach((entry, index) => {
      // Company 3 gets menu ids 301, 302 and so on. More than 100 entries would run into the ids
      // of company 4.
      const id = fixture.id * 100 + index + 1;
      company.menu.push(menuItem(id, entry));
      const content = menuContent(id, entry);
      // An entry such as a link has no content. It still appears in the menu, but
      // DemoState.menuContent answers "not found" for it.
      if (content) company.content.set(id, content);
    });
    if (services) {
      company.services = {
        ...services,
        employees: services.employees.map((e) => ({
          ...e,
          description: e.description ?? '',
          photo: picture(e.photo, { kind: 'portrait', title: e.name }),
        })),
        signUps: services.signUps.map((s, i) => {
          const start = atTime(now, s.day, s.time);
          // Adds up the longest duration of each chosen service in seconds; a service id that is
          // not in the list counts as 0. Services of 1800 and 2700 seconds give 4500, so a sign-up
          // at 10:00 finishes at 11:15.
          const length = s.serviceIds.reduce(
            (sum, sid) => sum + (services.services.find((x) => x.id === sid)?.durationMax ?? 0),
            0,
          );
          // Sign-up ids start at 900 within the company's thousand: 3900, 3901 and so on for
          // company 3.
          return {
            id: fixture.id * 1000 + 900 + i,
            clientId: s.clientId,
            employeeId: s.employeeId,
            serviceIds: s.serviceIds,
            start,
            finish: new Date(start.getTime() + length * 1000),
            status: s.status ?? 'new',
            comment: s.comment ?? '',
          };
        }),
      };
    }
    // If two files carry the same company id, the later one by file name replaces the earlier.
    companies.set(company.id, company);
  }

  function menuItem(id: number, entry: MenuFixture): MenuItem {
    // A code takes precedence over the entry's type, icon and readonly flag, which are ignored in
    // the item.
    if (entry.code) {
      return {
        id,
        type: 'default',
        isSystem: true,
        readonly: false,
        info: { code: entry.code, title: entry.title ?? '', icon: '' },
      };
    }
    return {
      id,
      type: entry.type ?? 'content',
      isSystem: false,
      readonly: entry.readonly ?? false,
      info: {
        code: '',
        title: entry.title ?? '',
        icon: entry.icon ?? '',
        ...(entry.type === 'link'
          ? { link: { ...(entry.url ? { url: entry.url } : {}), type: entry.linkType ?? 'web' } }
          : {}),
      },
    };
  }

  // Switches on the entry's own type and returns undefined for kinds without content. Ids inside
  // the content are built from the menu id, so they change when the menu is reordered.
  function menuContent(menuId: number, entry: MenuFixture): MenuContent | undefined {
    switch (entry.type) {
      case 'catalog':
        // The third product of menu 301 gets id 30103. When a picture has no spec, its second
        // image is captioned "view 2", so that the images of one product can be told apart.
        return {
          type: 'catalog',
          products: (entry.products ?? []).map((p, i) => ({
            ...p,
            id: menuId * 100 + i + 1,
            images: p.images.map((img, k) =>
              picture(img, { kind: 'square', title: p.title, subtitle: k > 0 ? `view ${k + 1}` : undefined }),
            ),
            titleImageIdx: p.titleImageIdx ?? 0,
          })),
        };
      case 'review':
        // Days become text here. answerDaysAgo is compared with undefined, because 0 means
        // answered today.
        return {
          type: 'review',
          reviews: (entry.reviews ?? []).map((r, i): Review => ({
            id: menuId * 100 + i + 1,
            client: { id: r.clientId ?? null, fullName: r.clientName ?? '' },
            rating: r.rating,
            publishDate: dayText(daysAgo(r.daysAgo)),
            message: r.message,
            answer: r.answer ?? '',
            answerDate: r.answerDaysAgo === undefined ? '' : dayText(daysAgo(r.answerDaysAgo)),
          })),
        };
      case 'gallery':
        return {
          type: 'gallery',
          pictures: (entry.pictures ?? []).map((p) => ({
            image: picture(p.image, { title: p.title }),
            title: p.title,
          })),
        };
      case 'content':
        return { type: 'content', html: inlinePictures(entry.html ?? '') };
      case 'sign_up_for_time': {
        // The default has no times, so an entry without booking data yields an empty list of
        // sessions.
        const booking = entry.booking ?? { fromDay: 0, toDay: 0, times: [], taken: [] };
        const sessions: BookingSession[] = [];
        // Both ends are included: days 0 to 2 with two times a day make six sessions, numbered
        // 301001 to 301006 for menu 301.
        for (let d = booking.fromDay; d <= booking.toDay; d += 1) {
          for (const [from, to, label] of booking.times) {
            // The time is matched as text, so "9:00" in taken does not match a session that starts
            // at "09:00".
            const taken = booking.taken.find((t) => t.day === d && t.time === from);
            sessions.push({
              id: menuId * 1000 + sessions.length + 1,
              date: dayText(dayStart(now, d)),
              from,
              to,
              session: label,
              clientId: taken?.clientId ?? null,
            });
          }
        }
        return { type: 'sign_up_for_time', sessions };
      }
      case 'sign_up_for_event':
        return {
          type: 'sign_up_for_event',
          events: (entry.events ?? []).map((e, i): CompanyEvent => {
            const start = atTime(now, e.day, e.from);
            let finish = atTime(now, e.day, e.to);
            // An event from 22:00 to 02:00 first gets a finish 20 hours before its start; adding
            // 24 hours moves it to the following night. Equal times become a full day.
            if (finish <= start) finish = new Date(finish.getTime() + 24 * 60 * minute);
            return {
              id: menuId * 100 + i + 1,
              title: e.title,
              description: e.description,
              images: e.images.map((img) => picture(img, { title: e.title })),
              start,
              finish,
              priceMin: e.priceMin,
              priceMax: e.priceMax,
              places: e.places,
              signUps: new Map(
                (e.signedUp ?? []).map((clientId) => [clientId, { comment: '', at: daysAgo(1) }]),
              ),
            };
          }),
        };
      default:
        return undefined;
    }
  }

  const clients = new Map<number, Client>();
  const memberships: Membership[] = [];
  const customCards: CustomCard[] = [];
  const notifications: Notification[] = [];
  const pointsRows: PointsRow[] = [];
  const orders: Order[] = [];
  for (const fixture of readJson<{ clients: ClientFixture[] }>(path.join(dir, 'clients.json')).clients) {
    // The lists are split off because each goes into its own collection; what remains in plain are
    // the client's own fields.
    const {
      subscriptions,
      customCards: cards,
      notifications: notes,
      pointsReports,
      orders: orderList,
      lastConfirmationCode,
      ...plain
    } = fixture;
    clients.set(fixture.id, { ...plain, lastCode: lastConfirmationCode });
    for (const s of subscriptions) {
      // The id is the client id times 100 plus the company id: client 12 at company 3 gives 1203,
      // which stays unique while company ids are below 100. Earned points start at the card's
      // balance, so earned minus used equals the balance from the start.
      memberships.push({
        id: fixture.id * 100 + s.companyId,
        clientId: fixture.id,
        companyId: s.companyId,
        createdAt: daysAgo(s.daysAgo),
        cashier: s.cashier ?? false,
        pushNews: true,
        pushPoints: true,
        pushFriends: true,
        pushGeo: s.pushGeo ?? true,
        referralCode: referralCode(fixture.id, s.companyId),
        referredBy: s.referredBy,
        status: s.status,
        count: s.count ?? {},
        card: s.card
          ? {
              id: fixture.id * 100 + s.companyId,
              number: s.card.number,
              points: s.card.points,
              password: s.card.password ?? '',
              requiredPassword: s.card.requiredPassword ?? false,
            }
          : null,
        totalEarnedPoints: s.card?.points ?? 0,
        totalUsedPoints: 0,
        totalPayments: 0,
      });
    }
    for (const c of cards ?? []) {
      // Custom cards name their pictures without "@", so it is added here. A card without a front
      // or back picture gets '' and nothing is drawn.
      customCards.push({
        id: c.id,
        clientId: fixture.id,
        title: c.title,
        cardNumber: c.cardNumber,
        location: { lat: 0, lng: 0 },
        frontUuid: picture(c.front ? `@${c.front}` : '', {
          kind: 'card',
          title: c.title,
          subtitle: c.cardNumber,
        }),
        backUuid: picture(c.back ? `@${c.back}` : '', {
          kind: 'card',
          title: `${c.title} (back)`,
          subtitle: c.cardNumber,
        }),
      });
    }
    for (const n of notes ?? []) {
      const count = n.series ?? 1;
      for (let i = 0; i < count; i += 1) {
        // A series of 3 with no daysAgo is dated 1, 2 and 3 days back, with {points} replaced by
        // 5, 12 and 19. The number in the id runs on across clients, as the list is shared.
        notifications.push({
          id: fixture.id * 1000 + notifications.length + 1,
          clientId: fixture.id,
          companyId: n.companyId,
          dateSend: daysAgo((n.daysAgo ?? 0) + (n.series ? i + 1 : 0), 12),
          message: n.message.replace('{points}', String(5 + ((i * 7) % 40))),
        });
      }
    }
    for (const report of pointsReports ?? []) {
      for (let i = 0; i < report.series; i += 1) {
        // membershipId repeats the formula used for memberships above and must change together
        // with it. Rows lie two days apart, names rotate, points run 5, 18, 31, 44, 12, and levels
        // cycle through 1, 2 and 3. names needs at least one entry, or clientName is undefined.
        pointsRows.push({
          id: fixture.id * 1000 + pointsRows.length + 1,
          membershipId: fixture.id * 100 + report.companyId,
          createdAt: daysAgo(i * 2, 14),
          clientName: report.names[i % report.names.length],
          points: 5 + ((i * 13) % 45),
          level: 1 + (i % 3),
        });
      }
    }
    for (const o of orderList ?? []) {
      // Fixture orders give a total but no items.
      orders.push({
        id: o.id,
        clientId: fixture.id,
        companyId: o.companyId,
        createdAt: daysAgo(o.daysAgo),
        totalPayment: o.totalPayment,
        items: [],
        storeNetworkId: null,
      });
    }
  }
  return {
    reference,
    clients,
    memberships,
    companies,
    customCards,
    notifications,
    pointsRows,
    orders,
    files,
  };
}
