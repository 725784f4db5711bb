/*
 * Defines the camera screen's state with its starting values, and the context through which its
 * method groups reach that state, the timers, the navigation and the account. The changing parts
 * of the context are refs, so methods created once still read current values.
 */
import type { RefObject } from 'react';

import type { ScreenProps } from '@/app/screenProps';
import { closedModal, type ModalState } from '@/components/ModalState';
import type { Id } from '@/services/records';
import type { DeviceInfo, UserInfo } from '@/store';
import type { ModalScreenProps } from '@/navigation/types';
import type { useScreenState, useTimers } from '@/utils/screenState';

export interface CameraState {
  flash: boolean;
  zoom: number;
  /**
   * The tap position rounded to two decimals, less 30 on each axis.
   */
  locationX: number;
  locationY: number;
  showFocusPoint: boolean;
  cameraIsReady: boolean;
  preview: string | null;
  showScanner: boolean;
  textRecognizeLoading: boolean;
  checkIsDetectText: boolean;
  /**
   * Set in the same update as `checkIsDetectText`, and tells something about the photo only once
   * that flag is true.
   */
  notFoundText: boolean;
  topInfoIsShow: boolean;
  showPreloader: boolean;
  /**
   * Null until a lesson is chosen; once set, a new focus does not ask for it again.
   */
  lesson: Id | null;
  educationLevel: number;
  showComment: boolean;
  comment: string;
  modal: ModalState;
}

export const initialCameraState = (): CameraState => ({
  flash: false,
  zoom: 0,
  locationX: 500,
  locationY: 500,
  showFocusPoint: false,
  cameraIsReady: false,
  preview: null,
  showScanner: false,
  textRecognizeLoading: true,
  checkIsDetectText: false,
  notFoundText: false,
  topInfoIsShow: true,
  showPreloader: false,
  lesson: null,
  educationLevel: 0,
  showComment: false,
  comment: '',
  modal: closedModal,
});

export const MAX_ZOOM_STEP = 19;

/** What the camera screen's method groups share. */
export interface CameraContext {
  screen: Pick<ReturnType<typeof useScreenState<CameraState>>, 'setState' | 'latest' | 'afterApply'>;
  later: ReturnType<typeof useTimers>;
  navigation: ModalScreenProps<'Camera'>['navigation'];
  screenProps: RefObject<ScreenProps>;
  account: RefObject<{ user: UserInfo; deviceInfo: DeviceInfo }>;
}

/**
 * Reads the ref at the time of the call, so a request made after the account changed carries the
 * new token.
 */
export function signedIn(context: CameraContext) {
  const { user, deviceInfo } = context.account.current;
  return { uuid: deviceInfo.uuid, token: user.token };
}
