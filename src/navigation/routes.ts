/** Navigator names, route names and deep-link paths that screens navigate by. */

export const StackMap = {
  auth: 'AuthStack',
  app: 'AppStack',
  modal: 'ModalStack',
  tab: 'TabStack',
} as const;

export const NavigatorMap = {
  dashboard: 'Dashboard',
  login: 'Login',
  forgotPassword: 'ForgotPassword',
  register: 'Register',
  questions: 'Questions',
  profile: 'Profile',
  editProfile: 'EditProfile',
  settings: 'Settings',
  camera: 'Camera',
  video: 'Video',
  smsActivation: 'SmsActivation',
  share: 'Share',
  faq: 'Faq',
  notification: 'Notification',
  feedback: 'Feedback',
  onlineTest: 'OnlineTest',
  legal: 'Legal',
} as const;

export const DeepLinkPath = {
  questions: 'questions/:param',
  dashboard: 'dashboard',
  share: 'share',
  settings: 'settings',
  faq: 'faq',
  notification: 'notification',
  feedback: 'feedback',
  account: 'account',
  accountUpdate: 'accountUpdate',
  camera: 'camera',
} as const;

export type StackName = (typeof StackMap)[keyof typeof StackMap];
export type RouteName = (typeof NavigatorMap)[keyof typeof NavigatorMap];

/**
 * Where each route lives, from the root switch down. "Notification" is both a tab and an
 * app page; navigating by name opens the tab.
 */
export const RoutePaths: Record<Exclude<RouteName, 'Share'> | StackName, readonly string[]> = {
  AuthStack: ['AuthStack'],
  Login: ['AuthStack', 'Login'],
  ForgotPassword: ['AuthStack', 'ForgotPassword'],
  Register: ['AuthStack', 'Register'],
  SmsActivation: ['AuthStack', 'SmsActivation'],
  ModalStack: ['ModalStack'],
  AppStack: ['ModalStack', 'AppStack'],
  Camera: ['ModalStack', 'Camera'],
  Video: ['ModalStack', 'Video'],
  TabStack: ['ModalStack', 'AppStack', 'TabStack'],
  Questions: ['ModalStack', 'AppStack', 'TabStack', 'Questions'],
  Dashboard: ['ModalStack', 'AppStack', 'TabStack', 'Dashboard'],
  Notification: ['ModalStack', 'AppStack', 'TabStack', 'Notification'],
  Settings: ['ModalStack', 'AppStack', 'TabStack', 'Settings'],
  Faq: ['ModalStack', 'AppStack', 'Faq'],
  Feedback: ['ModalStack', 'AppStack', 'Feedback'],
  Profile: ['ModalStack', 'AppStack', 'Profile'],
  Legal: ['ModalStack', 'AppStack', 'Legal'],
  EditProfile: ['ModalStack', 'AppStack', 'EditProfile'],
  OnlineTest: ['ModalStack', 'AppStack', 'OnlineTest'],
};
