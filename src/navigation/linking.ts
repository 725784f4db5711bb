import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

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

/** Links are honoured only while a user token exists. */
export function createLinking(signedIn: boolean): LinkingOptions<object> {
  return { enabled: signedIn, prefixes: [URI_PREFIX], config: linkingConfig, getStateFromPath: getStateFromLink };
}
