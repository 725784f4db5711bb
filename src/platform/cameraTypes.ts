import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** A still photo as a file (a data address in the web preview); the live picture holds on it. */
  takePhoto(quality: number): Promise<CapturedPhoto>;
  /** Reads the camera permission again, e.g. after the student granted it. */
  refreshAuthorization(): void;
}

/** The one camera view the screens draw, the same on every platform. */
export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  torch: boolean;
  /** 0–1, already scaled for this platform (see cameraTuning). */
  zoom: number;
  /** Point of interest as fractions of the tap area; each new point asks for a new focus. */
  focusPoint: { x: number; y: number };
  onStatus: (ready: boolean) => void;
  /** Drawn instead of the picture while the permission is missing. */
  permissionView: ReactNode;
  style?: StyleProp<ViewStyle>;
}
