// The router that turns a company menu item into the screen it stands for. The company menu uses it for
// taps; the start screen and the wallet use it to replay an opened push. The three differ in a few
// points, which are the options below; everything else is one table.
import { rewriteMenuLink } from './menuLink';
import { navigateTo, type Navigates, type PlainRoute, type RootParamList, type RouteTo } from '../app/routes';

/** The fields of a company menu item that the router reads. */
export interface RoutableMenuItem {
  id: number;
  type?: string;
  isSystem?: boolean;
  info?: {
    code?: string;
    title?: string;
    link?: { url?: string; type?: string } | null;
  } | null;
}

export type MenuParams = { title: string | undefined; menuId: number };

/** The routes a menu item can open: the company screens of the root stack. */
export type MenuParamList = Omit<RootParamList, 'Auth' | 'CatalogScreen'>;
type PlainMenuRoute = PlainRoute<MenuParamList>;

export type MenuAction =
  /** Open a screen; `log` is written first when set. */
  | ({ kind: 'open'; log?: string } & RouteTo<MenuParamList>)
  /** Load the first page the screen shows at once, then open it. */
  | {
      kind: 'load';
      load: 'catalog' | 'reviews';
      menuId: number;
      route: 'CompanyCatalogScreen' | 'CompanyReviewsScreen';
      params: MenuParams;
      refreshCompany: boolean;
    }
  /** Hand the address to the phone; `storedUrl` is the address as the company stored it. */
  | { kind: 'outside'; url: string; storedUrl: string }
  | { kind: 'none' };

export interface MenuRouterOptions {
  /** How a standard item is recognised: the company menu tests `isSystem`, the push replays `type` "default". */
  systemTest: 'isSystem' | 'defaultType';
  /** A link item without an address: opens nothing, or the company home. */
  linkWithoutUrl: 'nothing' | 'home';
  /** An item of a type the table does not know is written to the log before the company home opens. */
  logUnknownType: boolean;
  /** The reviews load reloads the current company beside it. */
  refreshOnReview: boolean;
  /** The standard screens that take no menu parameters are opened with their own name as `screen`. */
  namePlainRoutes?: boolean;
}

export const companyMenuRouting: MenuRouterOptions = {
  systemTest: 'isSystem',
  linkWithoutUrl: 'nothing',
  logUnknownType: false,
  refreshOnReview: true,
};

/** The start screen opens every plain route with `screen` set to the route's own name. */
export const startScreenRouting: MenuRouterOptions = {
  systemTest: 'defaultType',
  linkWithoutUrl: 'home',
  logUnknownType: true,
  refreshOnReview: false,
  namePlainRoutes: true,
};

export const walletRouting: MenuRouterOptions = {
  systemTest: 'defaultType',
  linkWithoutUrl: 'home',
  logUnknownType: true,
  refreshOnReview: false,
};

const standardScreens: Record<string, PlainMenuRoute> = {
  main: 'CompanyScreen',
  settings: 'CompanySettingsScreen',
  about: 'AboutAppScreen',
  partners: 'AffiliateProgramScreen',
  contacts: 'CompanyContact',
  news: 'CompanyNewsScreen',
  contact_us: 'CompanyFeedbackScreen',
  loyalty: 'CompanyCardScreen',
};

const menuScreens: Record<
  string,
  'CompanyGalleryScreen' | 'CompanyContentScreen' | 'CompanyBookingScreen' | 'CompanyEventScreen'
> = {
  gallery: 'CompanyGalleryScreen',
  content: 'CompanyContentScreen',
  sign_up_for_time: 'CompanyBookingScreen',
  sign_up_for_event: 'CompanyEventScreen',
};

/** What a menu item opens, worked out without doing anything. */
export function menuItemAction(item: RoutableMenuItem, options: MenuRouterOptions): MenuAction {
  const info = item.info ?? undefined;
  const params: MenuParams = { title: info?.title, menuId: item.id };
  const plain = (route: PlainMenuRoute): MenuAction =>
    // Each plain route's parameters are its own name as `screen`, or none.
    ({ kind: 'open', route, params: options.namePlainRoutes ? { screen: route } : undefined }) as MenuAction;
  const isSystem = options.systemTest === 'isSystem' ? item.isSystem === true : item.type === 'default';

  if (isSystem) {
    const code = info?.code;
    if (code === 'sign_up_for_service') return { kind: 'open', route: 'CompanySignUpService', params };
    const route =
      code !== undefined && Object.prototype.hasOwnProperty.call(standardScreens, code)
        ? standardScreens[code]
        : undefined;
    return plain(route ?? 'CompanyScreen');
  }
  const type = item.type ?? '';
  if (Object.prototype.hasOwnProperty.call(menuScreens, type))
    return { kind: 'open', route: menuScreens[type], params };
  switch (type) {
    case 'catalog':
      return {
        kind: 'load',
        load: 'catalog',
        menuId: item.id,
        route: 'CompanyCatalogScreen',
        params,
        refreshCompany: false,
      };
    case 'review':
      return {
        kind: 'load',
        load: 'reviews',
        menuId: item.id,
        route: 'CompanyReviewsScreen',
        params,
        refreshCompany: options.refreshOnReview,
      };
    case 'link': {
      const link = info?.link ?? undefined;
      const storedUrl = link?.url;
      if (typeof storedUrl !== 'string' || storedUrl === '') {
        return options.linkWithoutUrl === 'home' ? plain('CompanyScreen') : { kind: 'none' };
      }
      const url = rewriteMenuLink(storedUrl);
      if (link?.type === 'app')
        return { kind: 'open', route: 'CompanyLinkScreen', params: { title: info?.title, content: url } };
      return { kind: 'outside', url, storedUrl };
    }
    default: {
      const home = plain('CompanyScreen');
      return options.logUnknownType && home.kind === 'open' ? { ...home, log: JSON.stringify(item) } : home;
    }
  }
}

/** What a store load tells: whether the list came, and the reply of a failure. */
export interface LoadOutcome {
  ok: boolean;
  reason?: 'refused' | 'unreadable' | 'network';
  reply?: unknown;
}

export interface MenuRouterServices extends Navigates<MenuParamList> {
  getCatalogData(menuId: number): Promise<LoadOutcome>;
  getReviewsData(menuId: number): Promise<LoadOutcome>;
  /** A load that failed: the screen says so (no reply at all, a refusal, or an unreadable reply). */
  loadFailed(outcome: LoadOutcome): void;
  /** Reloads the current company from the server (the company menu's reviews case). */
  refreshCurrentCompany?(): Promise<unknown>;
  /** Hands an address to the phone; resolves false when the phone cannot open it. */
  openOutside(url: string): Promise<boolean>;
  log(line: string): void;
  /** Called after a screen was opened or an address was handed to the phone. */
  onRouted?(): void;
}

/**
 * Runs the router on one item. Resolves once the screen is open (after its load, where it has one);
 * a failed load, refresh or hand-over is written to the log and never rejects.
 */
export async function routeMenuItem(
  item: RoutableMenuItem,
  options: MenuRouterOptions,
  services: MenuRouterServices,
): Promise<void> {
  const action = menuItemAction(item, options);
  switch (action.kind) {
    case 'none':
      return;
    case 'open':
      if (action.log !== undefined) services.log(action.log);
      navigateTo(services, action);
      services.onRouted?.();
      return;
    case 'outside': {
      let opened = false;
      try {
        opened = await services.openOutside(action.url);
      } catch (error) {
        // the address is the company's own: the log names the item and the failure, not the address
        services.log(
          `Could not open the link of menu item ${item.id}: ${error instanceof Error ? error.name : 'failed'}`,
        );
        return;
      }
      if (opened) services.onRouted?.();
      else services.log(`Don't know how to open the link of menu item ${item.id}`);
      return;
    }
    case 'load': {
      const load =
        action.load === 'catalog'
          ? services.getCatalogData(action.menuId)
          : services.getReviewsData(action.menuId);
      if (action.refreshCompany && services.refreshCurrentCompany) {
        services
          .refreshCurrentCompany()
          .catch((error: unknown) => services.log(`Company refresh failed: ${String(error)}`));
      }
      // A failed load opens nothing: the user stays where they were and is told.
      const outcome = await load;
      if (!outcome.ok) {
        services.log(`Loading ${action.route} failed`);
        services.loadFailed(outcome);
        return;
      }
      services.navigate(action.route, action.params);
      services.onRouted?.();
      return;
    }
  }
}
