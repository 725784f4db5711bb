import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { DeepLinkPath } from './routes';

export const URI_PREFIX = 'velnar://';

/**
 * Paths from the root down; members with the empty path hand the whole path on.
 * "Legal", "Video" and "OnlineTest" have no path, and "share" leads nowhere.
 */
export const linkingConfig: NonNullable<LinkingOptions<object>['config']> = {
  screens: {
    ModalStack: {
      path: '',
      screens: {
        AppStack: {
          path: '',
          screens: {
            TabStack: {
              path: '',
              screens: {
                Questions: DeepLinkPath.questions,
                Dashboard: DeepLinkPath.dashboard,
                Notification: DeepLinkPath.notification,
                Settings: DeepLinkPath.settings,
              },
            },
            Faq: DeepLinkPath.faq,
            Feedback: DeepLinkPath.feedback,
            Profile: DeepLinkPath.account,
            EditProfile: DeepLinkPath.accountUpdate,
          },
        },
        Camera: DeepLinkPath.camera,
      },
    },
  },
};

type LinkParams = Record<string, unknown> | undefined;

/**
 * What a link may hand a screen. The question list takes its tab's word and nothing more; every
 * other route takes nothing, so a link's query string never reaches a screen as a parameter.
 */
const LINK_PARAMS: Readonly<Record<string, (params: NonNullable<LinkParams>) => LinkParams>> = {
  Questions: ({ param }) => (param === 'waiting' || param === 'solved' ? { param } : undefined),
};

interface LinkRoute {
  name: string;
  params?: object;
  state?: { routes: LinkRoute[] };
}

function keepExpectedParams<S extends { routes: LinkRoute[] }>(state: S): S {
  const routes = state.routes.map(({ params, state: inner, ...route }) => {
    const read = Object.hasOwn(LINK_PARAMS, route.name) ? LINK_PARAMS[route.name] : undefined;
    const kept = params && read ? read(params as NonNullable<LinkParams>) : undefined;
    return { ...route, ...(kept ? { params: kept } : {}), ...(inner ? { state: keepExpectedParams(inner) } : {}) };
  });
  return { ...state, routes };
}

/** The state a link opens, with only the parameters its screens expect. */
export const getStateFromLink: NonNullable<LinkingOptions<object>['getStateFromPath']> = (path, options) => {
  const state = getStateFromPath(path, options);
  return state && keepExpectedParams(state as typeof state & { routes: LinkRoute[] });
};

type Config = NonNullable<LinkingOptions<object>['config']>;
type State = Parameters<typeof getPathFromState>[0];
interface ScreenPaths {
  path?: string;
  screens?: Record<string, ScreenConfig>;
}
type ScreenConfig = string | ScreenPaths | undefined;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The state with every route's empty params (null, undefined, the empty text) left out. */
function withoutEmptyParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params
        ? { params: Object.fromEntries(Object.entries(route.params).filter(([, value]) => !isEmpty(value))) }
        : null),
      ...(route.state ? { state: withoutEmptyParams(route.state as State) } : null),
    })),
  } as State;
}

/** The same paths with every parameter segment optional, so an absent one leaves its segment out. */
function optionalSegments(screens: Record<string, ScreenConfig>): Record<string, ScreenConfig> {
  const optional = (path: string) => path.replace(/:(\w+)(?=\/|$)/g, ':$1?');
  const each = (screen: ScreenConfig): ScreenConfig => {
    if (typeof screen === 'string') return optional(screen);
    if (!screen) return screen;
    return {
      ...screen,
      ...(typeof screen.path === 'string' ? { path: optional(screen.path) } : null),
      ...(screen.screens ? { screens: optionalSegments(screen.screens) } : null),
    };
  };
  return Object.fromEntries(Object.entries(screens).map(([name, screen]) => [name, each(screen)]));
}

const addressScreens = optionalSegments(linkingConfig.screens as Record<string, ScreenConfig>) as Config['screens'];

/**
 * The web address of a state. Params that hold nothing (the questions screen resets its own to
 * null once read) stay out of it: no "questions/null?selectedRating".
 */
export function addressOf(state: State): string {
  const path = getPathFromState(withoutEmptyParams(state), { ...linkingConfig, screens: addressScreens });
  // A segment left out leaves its slash behind ("questions/?activeTab=0").
  return path.replace(/(.)\/+(?=\?|$)/, '$1');
}

/** Links are honoured only while a user token exists. */
export function createLinking(signedIn: boolean): LinkingOptions<object> {
  return {
    enabled: signedIn,
    prefixes: [URI_PREFIX],
    config: linkingConfig,
    getStateFromPath: getStateFromLink,
    getPathFromState: addressOf,
  };
}
