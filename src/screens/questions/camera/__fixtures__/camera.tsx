/* Shared set-up for the camera screen's component tests: the platform adapters are replaced
   by controllable fakes, the back end by spies. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveToAlbum } from '@/platform/album';
import { getAlbumPermission, requestAlbumPermission } from '@/platform/albumPermission';
import { encodeJpegBase64, releaseCrops } from '@/platform/imageManipulation';
import { detectTextBlocks } from '@/platform/textDetection';
import { ApiService } from '@/services/ApiService';
import { setDeviceInfo, setUserInfo, store } from '@/store';
import { CameraScreen } from '../CameraScreen';

// Jest lifts these `jest.mock` calls above the imports, so `CameraScreen` already receives the
// fakes when it loads. Permission is granted unless a test steers it otherwise through `fakes`.
jest.mock('@/platform/albumPermission', () => ({
  getAlbumPermission: jest.fn(async () => 'granted'),
  requestAlbumPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/album', () => ({ saveToAlbum: jest.fn(async (uri: string) => `album:${uri}`) }));
jest.mock('@/platform/photoPicker', () => ({ pickPhoto: jest.fn(async () => 'file:///picked.jpg') }));
// The encoder echoes the width and height it was asked for, so the result shows which size the
// screen requested.
jest.mock('@/platform/imageManipulation', () => ({
  releaseCrops: jest.fn(),
  encodeJpegBase64: jest.fn(async (_uri: string, width: number, height: number) => ({
    uri: 'file:///q40.jpg',
    width,
    height,
    base64: '/9j/AAAA',
  })),
}));
// The crop view hands back a fixed crop at once.
jest.mock('../CropView', () => {
  // React is required inside the factory because a lifted factory may not use the file's imports.
  const React = jest.requireActual('react');
  return {
    CropView(props: { ref: unknown; onImageCrop: (crop: object) => void }) {
      // With no dependency list the handle is rebuilt on every render, so `saveImage` calls the
      // latest `onImageCrop`.
      React.useImperativeHandle(props.ref, () => ({
        rotateImage: () => {},
        // Calls back synchronously, before `saveImage` returns, with a crop of 300 by 200.
        saveImage: () => props.onImageCrop({ uri: 'file:///crop.jpg', width: 300, height: 200 }),
      }));
      return null;
    },
  };
});

/**
 * The `mock` prefix is what allows a lifted factory to mention this variable. The factory may
 * touch it only when the component renders or a method runs, since the constant is not yet
 * initialised while the imports load.
 */
export const mockCamera = {
  props: null as null | { zoom: number; focusPoint: { x: number; y: number } },
  takePhoto: jest.fn(async () => ({ uri: 'file:///photo.jpg', width: 1200, height: 1600 })),
};
export const mockFocus: { current: null | { onWillFocus?: () => void; onWillBlur?: () => void } } = { current: null };

jest.mock('@/platform/camera', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    getCameraPermission: jest.fn(async () => 'granted'),
    requestCameraPermission: jest.fn(async () => 'granted'),
    CameraPreview(props: { ref: unknown; onStatus: (ready: boolean) => void } & Record<string, unknown>) {
      // Keeps the props of the latest render, from which tests read the zoom and focus point that
      // reached the camera.
      mockCamera.props = props as never;
      React.useImperativeHandle(props.ref, () => ({
        takePhoto: () => mockCamera.takePhoto(),
        refreshAuthorization: () => {},
      }));
      const { onStatus } = props;
      // Reports ready in an effect, after mounting, because updating the parent while this
      // component renders is not allowed. It reports again if `onStatus` changes identity.
      React.useEffect(() => onStatus(true), [onStatus]);
      return React.createElement(View, { testID: 'camera-view' });
    },
  };
});
jest.mock('@/components/FocusEvents', () => ({
  FocusEvents(props: never) {
    // Captures the handlers instead of listening to navigation, so focus happens only when a test
    // calls `focus`.
    mockFocus.current = props;
    return null;
  },
}));
// Has no default answer, so a test that takes a photo sets its own result first.
jest.mock('@/platform/textDetection', () => ({ detectTextBlocks: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({ useKeepAwake: () => {} }));

/**
 * Does nothing, without an error, if the screen has not been rendered yet.
 */
export const focus = async () => {
  await act(async () => mockFocus.current?.onWillFocus?.());
};

export const LESSONS = [
  { dersId: '1', ad: 'Matematik' },
  { dersId: '2', ad: 'Fizik' },
];

/**
 * `addListener` returns a function because callers use its result to unsubscribe when they
 * unmount.
 */
export function navigationStub() {
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
}

/**
 * Overrides are looked up with `in` rather than `??`, so an explicit `null` counts: `api({
 * availableLesson: null })` makes the service answer `null` instead of falling back to `LESSONS`.
 * A promise may be passed too, and one that never settles keeps the call pending.
 */
export function api(overrides: Partial<Record<keyof typeof ApiService, unknown>> = {}) {
  return {
    availableLesson: jest
      .spyOn(ApiService, 'availableLesson')
      .mockResolvedValue(('availableLesson' in overrides ? overrides.availableLesson : { data: LESSONS }) as never),
    getProfile: jest
      .spyOn(ApiService, 'getProfile')
      .mockResolvedValue(
        ('getProfile' in overrides
          ? overrides.getProfile
          : { data: [{ email: 'a@b.c', egitim_duzeyi: '2' }] }) as never,
      ),
    sendQuestion: jest
      .spyOn(ApiService, 'sendQuestion')
      .mockResolvedValue(
        ('sendQuestion' in overrides
          ? overrides.sendQuestion
          : { data: [{ outcome: true, message: 'Gönderildi.', soruId: 77 }] }) as never,
      ),
    sendMlKitData: jest.spyOn(ApiService, 'sendMlKitData').mockResolvedValue({ data: [] }),
  };
}

/**
 * The store is one shared instance, so user and device are written before rendering and remain
 * there for later tests.
 */
export function renderCamera() {
  store.dispatch(setUserInfo({ token: 'tok', username: 'Demo' }));
  store.dispatch(setDeviceInfo({ uuid: 'dev-1' }));
  const navigation = navigationStub();
  render(
    <Provider store={store}>
      <CameraScreen navigation={navigation as never} route={{ key: 'Camera', name: 'Camera' } as never} />
    </Provider>,
  );
  return { navigation };
}

/** Lets timers and the promises they release run. */
export async function advance(ms: number) {
  // Needs fake timers to be on. The async variant lets promises settle between timers, and `act`
  // applies the resulting state updates before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * `getByLabelText` throws when no control carries the label, so pressing something absent fails
 * the test at that point.
 */
export async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** The faked adapters, for tests to steer. */
export const fakes = {
  saveToAlbum: jest.mocked(saveToAlbum),
  getAlbumPermission: jest.mocked(getAlbumPermission),
  requestAlbumPermission: jest.mocked(requestAlbumPermission),
  encodeJpegBase64: jest.mocked(encodeJpegBase64),
  releaseCrops: jest.mocked(releaseCrops),
  detectTextBlocks: jest.mocked(detectTextBlocks),
};
