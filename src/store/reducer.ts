/*
 * Holds the main slice's starting values and the one function that derives its next state. Some
 * keys merge their payload and others are replaced by it, and `combineReducers` mounts the result
 * under `mainReducer`, the key selectors go through.
 */
import { combineReducers, type UnknownAction } from 'redux';

import {
  BADGE,
  DEVICE_INFO,
  EDUCATION_LEVEL,
  INVITATION,
  ONLINE_TEST,
  USER_DETAIL,
  USER_INFO,
  type MainAction,
} from './actions';
import type { MainState } from './types';

export const initialState: MainState = {
  user: { token: null, account_type: null, userid: null, username: null },
  deviceInfo: {
    isMobile: null,
    device_type: null,
    device_model: null,
    app_version: null,
    device_version: null,
    uuid: null,
    onesignal: null,
  },
  userDetail: null,
  badgeCountEntity: {},
  invitation: {},
  onlineTestUrl: {},
  educationLevel: [],
};

/** Each case returns a new slice in which only its own key holds a new value. */
export function mainReducer(state: MainState = initialState, incoming: UnknownAction): MainState {
  // The cast checks nothing at run time; types outside the union, such as Redux's own start-up
  // action, fall to the default case.
  const action = incoming as MainAction;
  switch (action.type) {
    case DEVICE_INFO:
      // A field missing from the payload keeps its value, but one present as undefined overwrites
      // it.
      return { ...state, deviceInfo: { ...state.deviceInfo, ...action.payload } };
    case USER_INFO:
      return { ...state, user: action.payload };
    case USER_DETAIL:
      return { ...state, userDetail: action.payload };
    case BADGE:
      return { ...state, badgeCountEntity: action.payload };
    case INVITATION:
      return { ...state, invitation: { ...state.invitation, ...action.payload } };
    case ONLINE_TEST:
      return { ...state, onlineTestUrl: { ...state.onlineTestUrl, ...action.payload } };
    case EDUCATION_LEVEL:
      return { ...state, educationLevel: action.payload };
    default:
      // Returning the same object tells `combineReducers` that nothing changed.
      return state;
  }
}

export const rootReducer = combineReducers({ mainReducer });

export type RootState = ReturnType<typeof rootReducer>;
