/** The phone camera adapter against a stand-in of react-native-vision-camera, typed by the library's own types. */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, PermissionsAndroid, Platform, Text } from 'react-native';
import type { Image } from 'react-native-nitro-image';
import type * as Vision from 'react-native-vision-camera';

import type { CameraHandle } from '../cameraTypes';

type CameraDevice = Vision.CameraDevice;
type CameraPhotoOutput = Vision.CameraPhotoOutput;
type CameraRef = Vision.CameraRef;
type CameraViewProps = Vision.CameraViewProps;
type Photo = Vision.Photo;
type PermissionStatus = Vision.PermissionStatus;
/**
 * The file extensions name the browser and the phone module outright, so the comparison does not
 * depend on which one platform resolution would choose.
 */
type WebCamera = typeof import('../camera.tsx');
type PhoneCamera = typeof import('../camera.native.tsx');

// The phone version offers every export the screens use, with the same types: screens do not
// change with the camera library.
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * An entry accepts `true` only when both modules give that export an identical type, so a drift in
 * either one stops compilation. The keys come from the browser module: an export that only the
 * phone has is not compared.
 */
const sameInterface: {
  [K in keyof WebCamera]: Equal<WebCamera[K], PhoneCamera[K]>;
} = { getCameraPermission: true, requestCameraPermission: true, CameraPreview: true };
// The check happens in the type checker; this only marks the constant as used.
void sameInterface;

type FakeDevice = Pick<
  CameraDevice,
  'minZoom' | 'maxZoom' | 'hasTorch' | 'supportsFocusMetering' | 'supportsExposureMetering'
>;
type FakeImage = Pick<Image, 'width' | 'height' | 'resizeAsync' | 'saveToTemporaryFileAsync' | 'dispose'>;
type FakePhoto = Pick<Photo, 'toImageAsync' | 'dispose'>;

/**
 * State shared by the fake library and the tests: a test sets `permission` or `device` before
 * drawing, then reads what the adapter passed back in `props` and `deviceQueries`. The `mock`
 * prefix matters, because Jest lets a hoisted factory refer to outer variables with such names.
 */
const mockVision = {
  permission: 'authorized' as PermissionStatus,
  requestCameraPermission: jest.fn(async (): Promise<boolean> => true),
  device: undefined as FakeDevice | undefined,
  deviceQueries: [] as Parameters<typeof Vision.useCameraDevice>[],
  props: null as CameraViewProps | null,
  focusTo: jest.fn(async (..._args: Parameters<CameraRef['focusTo']>) => {}),
  photoOutput: {
    outputOrientation: 'right',
    capturePhoto: jest.fn<
      ReturnType<CameraPhotoOutput['capturePhoto']>,
      Parameters<CameraPhotoOutput['capturePhoto']>
    >(),
  } satisfies Partial<CameraPhotoOutput>,
};

jest.mock('react-native-vision-camera', () => {
  const React = jest.requireActual('react');
  const library: Pick<typeof Vision, 'Camera' | 'useCameraDevice' | 'usePhotoOutput'> & {
    VisionCamera: Pick<typeof Vision.VisionCamera, 'cameraPermissionStatus' | 'requestCameraPermission'>;
  } = {
    VisionCamera: {
      // A getter, so each read sees the status the current test has set. A plain property would
      // keep the value from when the factory ran.
      get cameraPermissionStatus() {
        return mockVision.permission;
      },
      requestCameraPermission: () => mockVision.requestCameraPermission(),
    },
    useCameraDevice(...query) {
      // Keeps the arguments of each call, so a test can check which lens was asked for.
      mockVision.deviceQueries.push(query);
      return mockVision.device as CameraDevice | undefined;
    },
    usePhotoOutput: () => mockVision.photoOutput as unknown as CameraPhotoOutput,
    Camera: ((props: CameraViewProps) => {
      // Overwritten at each render, so tests see the latest props and can call handlers such as
      // `onStarted` themselves. It stays null as long as the camera has not been drawn.
      mockVision.props = props;
      // Gives the adapter's ref a `focusTo` that records its calls.
      React.useImperativeHandle(props.ref, () => ({ focusTo: mockVision.focusTo }));
      return null;
    }) as unknown as typeof Vision.Camera,
  };
  return library;
});

/**
 * Loads the phone adapter by its full file name, past any mock registered for it.
 */
const { CameraPreview, getCameraPermission } = jest.requireActual('../camera.native.tsx') as PhoneCamera;

/**
 * The upper zoom limit of 16 feeds the expected factors in the zoom test, so changing it changes
 * those numbers.
 */
const WIDE_LENS: FakeDevice = {
  minZoom: 1,
  maxZoom: 16,
  hasTorch: true,
  supportsFocusMetering: true,
  supportsExposureMetering: true,
};

/**
 * Resizing returns a new fake with the requested size and the same `saved` list. Saving a
 * 3024x4032 image after a resize to 1920x2560 therefore records `1920x2560 jpg 80`, which shows
 * which of the two was written.
 */
function fakeImage(width: number, height: number, saved: string[]): FakeImage {
  const image: FakeImage = {
    width,
    height,
    dispose: jest.fn(),
    resizeAsync: jest.fn(async (w: number, h: number) => fakeImage(w, h, saved) as Image),
    saveToTemporaryFileAsync: jest.fn(async (format, quality) => {
      saved.push(`${width}x${height} ${format} ${quality}`);
      return '/tmp/shot.jpg';
    }),
  };
  return image;
}

/**
 * Draws the preview with defaults that a test can override, and returns its handle, the status
 * callback and a way to redraw it.
 */
function drawCamera(overrides: Partial<Parameters<typeof CameraPreview>[0]> = {}) {
  const handle: { current: CameraHandle | null } = { current: null };
  const onStatus = jest.fn();
  const props = {
    torch: false,
    zoom: 0,
    focusPoint: { x: 500, y: 500 },
    onStatus,
    permissionView: <Text>İZİN VER</Text>,
    ...overrides,
  };
  const view = render(<CameraPreview ref={handle} {...props} />);
  // Changes are laid over the first props, not over the previous redraw, so a test that wants an
  // earlier change to last must pass it again.
  const redraw = (changes: Partial<typeof props>) =>
    view.rerender(<CameraPreview ref={handle} {...props} {...changes} />);
  return { handle, onStatus, redraw };
}

/**
 * Reports a size through the handler the adapter gave the camera, as a real layout would. Nothing
 * happens if the camera has not been drawn.
 */
function layOut(width: number, height: number) {
  act(() => mockVision.props?.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as never));
}

beforeEach(() => {
  // Empties the recorded calls but leaves implementations alone; the plain fields are not mocks,
  // so they are put back by hand.
  jest.clearAllMocks();
  mockVision.permission = 'authorized';
  mockVision.device = WIDE_LENS;
  mockVision.deviceQueries = [];
  mockVision.props = null;
  // The adapter writes to this shared object. Starting from `right` means that an `up` seen later
  // was set by the adapter.
  mockVision.photoOutput.outputOrientation = 'right';
});

describe('camera permission', () => {
  // The words shift by one: the library's `denied` is final and reads as `blocked`, while the
  // adapter's `denied` means the user can still be asked.
  test.each<[PermissionStatus, string]>([
    ['authorized', 'granted'],
    ['not-determined', 'denied'],
    ['denied', 'blocked'],
    ['restricted', 'unavailable'],
  ])('the library status %s reads as %s', async (status, state) => {
    mockVision.permission = status;
    await expect(getCameraPermission()).resolves.toBe(state);
  });

  test('iOS asks through the library', async () => {
    const { askCameraPermission } = jest.requireActual(
      '../cameraPermissionRequest.ts',
    ) as typeof import('../cameraPermissionRequest');
    await askCameraPermission();
    expect(mockVision.requestCameraPermission).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['denied', 0],
    ['granted', 0],
    // Refused for good: the library must learn it, or it keeps reading "may ask" and the
    // settings message never shows.
    ['never_ask_again', 1],
  ] as const)('Android explains itself; a system answer %s asks the library %i times', async (answer, times) => {
    // The Android file is named in full, so these rows test it whichever platform the suite runs
    // as.
    const { askCameraPermission } = jest.requireActual(
      '../cameraPermissionRequest.android.ts',
    ) as typeof import('../cameraPermissionRequest');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await askCameraPermission();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Kamera Kullanım İzni',
      message: 'Velnar Uygulaması Soru Cevaplamak İçin Kameranızı Kullanır',
      buttonPositive: 'TAMAM',
      buttonNegative: 'VAZGEÇ',
    });
    expect(mockVision.requestCameraPermission).toHaveBeenCalledTimes(times);
  });

  test('a camera not yet allowed asks once on its own, shows the permission view, then the camera', async () => {
    mockVision.permission = 'not-determined';
    // Replaced once the request is made. Until the test calls it the answer stays pending, which
    // leaves time to check what is drawn while the user decides.
    let grant = () => {};
    mockVision.requestCameraPermission.mockImplementation(
      () =>
        new Promise((resolve) => {
          grant = () => {
            // The status changes before the promise resolves, so an adapter that reads it again on
            // the answer finds `authorized`.
            mockVision.permission = 'authorized';
            resolve(true);
          };
        }),
    );
    // Android asks through its own dialog, so that request is tied to the same pending promise and
    // `grant` settles both.
    if (Platform.OS === 'android') {
      jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
        await mockVision.requestCameraPermission();
        return 'granted';
      });
    }
    const { onStatus, redraw } = drawCamera();
    expect(screen.getByText('İZİN VER')).toBeTruthy();
    expect(mockVision.props).toBeNull();
    expect(onStatus).toHaveBeenLastCalledWith(false);
    // A redraw while the answer is pending must not ask again; the count of one at the end covers
    // this.
    redraw({ torch: true });
    // The async `act` lets the code waiting on the promise run and redraw before the next check.
    await act(async () => grant());
    expect(screen.queryByText('İZİN VER')).toBeNull();
    expect(mockVision.props).not.toBeNull();
    const asked = Platform.OS === 'android' ? PermissionsAndroid.request : mockVision.requestCameraPermission;
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test('a refusal for good shows the permission view and asks nothing', () => {
    mockVision.permission = 'denied';
    const { handle } = drawCamera();
    expect(screen.getByText('İZİN VER')).toBeTruthy();
    expect(mockVision.requestCameraPermission).not.toHaveBeenCalled();
    // Granted in the settings meanwhile: re-reading shows the camera.
    mockVision.permission = 'authorized';
    // The adapter does not watch the status by itself here; the screen has to call this for a
    // change made in the settings to be noticed.
    act(() => handle.current?.refreshAuthorization());
    expect(screen.queryByText('İZİN VER')).toBeNull();
  });
});

describe('live camera', () => {
  test('the back wide lens with the photo output, upright photos, torch and the ready report', () => {
    const { onStatus, redraw } = drawCamera();
    expect(mockVision.deviceQueries[0]).toEqual(['back', { physicalDevices: ['wide-angle'] }]);
    const props = mockVision.props!;
    expect(props.outputs).toContain(mockVision.photoOutput);
    // The drawn zoom of 0 comes out as the factor 1, the lens minimum.
    expect(props).toMatchObject({ isActive: true, orientationSource: 'custom', torchMode: 'off', zoom: 1 });
    expect(mockVision.photoOutput.outputOrientation).toBe('up');
    act(() => props.onStarted?.());
    expect(onStatus).toHaveBeenLastCalledWith(true);
    redraw({ torch: true });
    expect(mockVision.props?.torchMode).toBe('on');
  });

  test('the session stops while the app is in the background and runs again in front', () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the first listener registered during the draw, so the test can play the app's state
    // changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
    drawCamera();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(mockVision.props?.isActive).toBe(false);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockVision.props?.isActive).toBe(true);
  });

  test('a lens without a torch keeps it off', () => {
    mockVision.device = { ...WIDE_LENS, hasTorch: false };
    drawCamera({ torch: true });
    expect(mockVision.props?.torchMode).toBe('off');
  });

  test('the last zoom step turns into the lens factor as each platform did before', () => {
    const { zoomForStep } = jest.requireActual('../cameraTuning') as typeof import('../cameraTuning');
    // With the lens maximum of 16 the same step gives about 1.054 on iOS and 0.95 × 16 = 15.2 on
    // Android.
    drawCamera({ zoom: zoomForStep(19) });
    // iOS: the widest factor to the power of 0.019; Android: 0.95 of it.
    expect(mockVision.props?.zoom).toBeCloseTo(Platform.OS === 'ios' ? 16 ** 0.019 : 15.2, 5);
  });

  test('a session error reports the camera not ready', () => {
    const { onStatus } = drawCamera();
    act(() => mockVision.props?.onError?.(new Error('no camera')));
    expect(onStatus).toHaveBeenLastCalledWith(false);
  });
});

describe('tap to focus', () => {
  test('a new point focuses and meters exposure there, in the view’s own coordinates', () => {
    const { redraw } = drawCamera();
    // The point is a fraction of the view, so a size must be known first: 0.25 × 400 = 100 across
    // and 0.5 × 600 = 300 down.
    layOut(400, 600);
    // The first point is the marker's resting place, not a tap.
    expect(mockVision.focusTo).not.toHaveBeenCalled();
    redraw({ focusPoint: { x: 0.25, y: 0.5 } });
    expect(mockVision.focusTo).toHaveBeenCalledWith(
      { x: 100, y: 300 },
      { modes: ['AF', 'AE'], responsiveness: 'snappy', adaptiveness: 'continuous', autoResetAfter: null },
    );
    // A new object with the same coordinates, sent along with a torch change, must not count as
    // another tap.
    redraw({ focusPoint: { x: 0.25, y: 0.5 }, torch: true });
    expect(mockVision.focusTo).toHaveBeenCalledTimes(1);
  });

  test('a point outside the view is held at its edge; a lens that cannot meter exposure only focuses', () => {
    mockVision.device = { ...WIDE_LENS, supportsExposureMetering: false };
    const { redraw } = drawCamera();
    layOut(400, 600);
    // −0.1 is held at 0, and 1.4, which would land at 840, is held at the view's height of 600.
    redraw({ focusPoint: { x: -0.1, y: 1.4 } });
    expect(mockVision.focusTo).toHaveBeenCalledWith({ x: 0, y: 600 }, expect.objectContaining({ modes: ['AF'] }));
  });
});

describe('capture', () => {
  function photoOf(image: FakeImage): FakePhoto {
    return { toImageAsync: jest.fn(async () => image as Image), dispose: jest.fn() };
  }

  test('an upright JPEG at the asked quality, no flash or sound, the picture held, every native object freed', async () => {
    const saved: string[] = [];
    const image = fakeImage(3024, 4032, saved);
    const photo = photoOf(image);
    mockVision.photoOutput.capturePhoto.mockResolvedValue(photo as Photo);
    const { handle } = drawCamera();
    let shot: unknown;
    await act(async () => {
      // The quality goes in as a fraction and reaches the save call as a percentage: 0.8 becomes
      // 80.
      shot = await handle.current?.takePhoto(0.8);
    });
    expect(mockVision.photoOutput.capturePhoto).toHaveBeenCalledWith(
      { flashMode: 'off', enableShutterSound: false },
      {},
    );
    // Stopping the session is what holds the picture, and it stays stopped after a successful
    // shot.
    expect(mockVision.props?.isActive).toBe(false);
    expect(photo.dispose).toHaveBeenCalled();
    expect(image.dispose).toHaveBeenCalled();
    if (Platform.OS === 'ios') {
      // iPhone photos are kept at most 1920 wide.
      expect(shot).toEqual({ uri: 'file:///tmp/shot.jpg', width: 1920, height: 2560 });
      expect(saved).toEqual(['1920x2560 jpg 80']);
      // The resized copy is a native object of its own, so it must be released in addition to the
      // original image and the photo.
      const resized = await (image.resizeAsync as jest.Mock).mock.results[0]!.value;
      expect(resized.dispose).toHaveBeenCalled();
    } else {
      expect(shot).toEqual({ uri: 'file:///tmp/shot.jpg', width: 3024, height: 4032 });
      expect(saved).toEqual(['3024x4032 jpg 80']);
    }
  });

  test('a photo that cannot be turned into an image fails the capture and lets the picture run again', async () => {
    const photo: FakePhoto = {
      toImageAsync: jest.fn(async () => Promise.reject(new Error('raw'))),
      dispose: jest.fn(),
    };
    mockVision.photoOutput.capturePhoto.mockResolvedValue(photo as Photo);
    const { handle } = drawCamera();
    // The rejection is expected inside `act`, so the state updates that follow the failure are
    // applied before the session is checked.
    await act(async () => {
      await expect(handle.current!.takePhoto(0.8)).rejects.toThrow('raw');
    });
    // Unlike after a successful shot, the session must run again, or the user would be left with a
    // frozen picture and no photo.
    expect(mockVision.props?.isActive).toBe(true);
    expect(photo.dispose).toHaveBeenCalled();
  });
});
