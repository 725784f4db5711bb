import type { LinkingOptions } from '@react-navigation/native';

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

/** Links are honoured only while a user token exists. */
export function createLinking(signedIn: boolean): LinkingOptions<object> {
  return { enabled: signedIn, prefixes: [URI_PREFIX], config: linkingConfig };
}
