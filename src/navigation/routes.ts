/** Navigator names, route names, their params and deep-link paths that screens navigate by. */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabIndex } from '@/screens/questions/list/questionTabs';
import type { AnsweredQuestionItem } from '@/services/records';

/**
 * `as const` keeps the values as literal types, so `StackName` is a union of these names and not
 * plain `string`.
 */
export const StackMap = {
  auth: 'AuthStack',
  app: 'AppStack',
  modal: 'ModalStack',
  tab: 'TabStack',
} as const;

/**
 * `Share` is the one name without a place in the tree: `RoutePaths` and the `Target` type leave it
 * out, so `navigateTo` does not accept it.
 */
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

/**
 * The keys are not route names; `linkingConfig` pairs them up, with `account` opening Profile and
 * `accountUpdate` opening EditProfile. The `:param` segment reaches the screen as a parameter
 * called `param`.
 */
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
/**
 * `RoutePaths` is a record over this union, so a name added to `NavigatorMap` does not compile
 * until it is given a path there.
 */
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

/** `param` is the word of the link "questions/:param"; the other two come from the app itself. */
export type QuestionsParams = {
  /**
   * When a link sets it, the filter in the linking code lets only `waiting` or `solved` through.
   */
  param?: string | null;
  activeTab?: TabIndex;
  selectedRating?: AnsweredQuestionItem | null;
};

/**
 * A union with undefined lets `navigateTo('Login')` omit the parameters. `SmsActivation` has no
 * such union, so a caller must pass the phone number and the password.
 */
export type AuthParamList = {
  Login: { revrite?: boolean } | undefined;
  ForgotPassword: undefined;
  Register: undefined;
  SmsActivation: { phoneNumber: string; password: string; loginRedirect?: boolean };
};

export type TabParamList = {
  Questions: QuestionsParams | undefined;
  Dashboard: undefined;
  Notification: undefined;
  Settings: undefined;
};

export type AppParamList = {
  /**
   * Accepts the `{ screen, params }` shape that `navigateTo` builds for a tab inside this page
   * stack.
   */
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  Faq: undefined;
  /**
   * Shares its name with the tab. Both take undefined, so the intersection in `TargetParams` still
   * allows a call without parameters.
   */
  Notification: undefined;
  Feedback: undefined;
  Profile: undefined;
  Legal: undefined;
  EditProfile: undefined;
  OnlineTest: undefined;
};

export type ModalParamList = {
  AppStack: NavigatorScreenParams<AppParamList> | undefined;
  Camera: undefined;
  /**
   * Required, so `navigateTo('Video')` on its own does not compile.
   */
  Video: { video: AnsweredQuestionItem };
};

/**
 * The two members of the root switch; the first name of each `RoutePaths` entry is one of these.
 */
export type RootParamList = {
  ModalStack: NavigatorScreenParams<ModalParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthParamList> | undefined;
};

/** The params of every route and member that `navigateTo` reaches, by name; members take none of their own. */
export type TargetParams = AuthParamList &
  TabParamList &
  Omit<AppParamList, 'TabStack'> &
  Omit<ModalParamList, 'AppStack'> &
  Record<StackName, undefined>;
