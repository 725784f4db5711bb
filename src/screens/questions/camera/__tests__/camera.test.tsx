/*
 * Drives the camera screen through the fixture's fakes and checks what a user sees and what
 * reaches the camera, with fake timers making each delay exact. The usual course is to set the
 * service answers with `api`, render, let mount work settle with `advance(0)`, then press controls
 * by label and step the clock. Delays are pinned from both sides, by checking 1 ms before the
 * limit and again on it. Two groups bypass the screen and load real platform modules over mocked
 * Expo packages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zoomForStep } from '@/platform/cameraTuning';
import { advance, api, fakes, focus, LESSONS, mockCamera, press, renderCamera } from '../__fixtures__/camera';

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // The fake camera lives in the fixture module and outlasts a test, so its call count is cleared
  // for the check that exactly one photo was taken.
  mockCamera.takePhoto.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('zoom', () => {
  test('runs from 1x to 20x and hands the camera the scaled step', async () => {
    api();
    renderCamera();
    await advance(0);
    expect(screen.getByText('1x')).toBeTruthy();
    // Pressing minus at the lowest step must change nothing, so the label stays "1x" and the
    // camera still gets 0.
    await press('Uzaklaştır');
    expect(screen.getByText('1x')).toBeTruthy();
    expect(mockCamera.props?.zoom).toBe(0);
    // From step 0, 19 presses reach the top; the remaining six show that the step stops there.
    for (let i = 0; i < 25; i++) await press('Yakınlaştır');
    expect(screen.getByText('20x')).toBeTruthy();
    // The label is one above the step, so "20x" means step 19.
    expect(mockCamera.props?.zoom).toBe(zoomForStep(19));
    await press('Uzaklaştır');
    expect(screen.getByText('19x')).toBeTruthy();
    expect(mockCamera.props?.zoom).toBe(zoomForStep(18));
  });

  // Naming the full file loads each platform's scale whichever platform the tests run as. Over 19
  // steps the tops work out at an average of 0.001 a step on iOS and 0.05 elsewhere.
  test.each([
    ['iOS', 0.019, require('@/platform/cameraTuning.ios.ts').zoomForStep],
    ['Android and web', 0.95, require('@/platform/cameraTuning.ts').zoomForStep],
  ])('on %s step 19 is %p', (_platform, top, scale: (step: number) => number) => {
    expect(scale(0)).toBe(0);
    expect(scale(19)).toBeCloseTo(top, 10);
  });
});

describe('tap to focus', () => {
  test('the marker sits on the touch and stays 8000 ms after the last tap', async () => {
    api();
    renderCamera();
    await advance(0);
    const grid = screen.getByTestId('focus-grid');
    // No real layout happens in the test renderer, so the grid's size is supplied by hand; the
    // focus fractions below divide by these numbers.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 200, height: 400 } } });
    // Calls the responder handlers directly instead of simulating a gesture. `PanResponder` reads
    // `touchHistory` from each event, so it has to be present even with an empty bank.
    const tap = async (x: number, y: number) => {
      await act(async () => {
        grid.props.onResponderGrant?.({
          nativeEvent: { locationX: x, locationY: y, touches: [] },
          touchHistory: { touchBank: [] },
        });
        grid.props.onResponderRelease({
          nativeEvent: { locationX: x, locationY: y, touches: [] },
          touchHistory: { touchBank: [] },
        });
      });
    };
    await tap(130.456, 200);
    const marker = () => screen.queryByTestId('focus-marker');
    expect(marker()).toBeTruthy();
    const place = () => StyleSheet.flatten(marker()?.props.style) as { left: number; top: number };
    // Half of the 60-point marker is taken off to centre it on the touch: 130.456 less 30 is
    // 100.456, rounded to 100.46, and 200 less 30 is 170.
    expect(place().left).toBeCloseTo(100.46, 10);
    expect(place().top).toBe(170);
    // 100.46 of 200 is 0.5023 across, and 170 of 400 is 0.425 down.
    expect(mockCamera.props?.focusPoint.x).toBeCloseTo(100.46 / 200, 10);
    expect(mockCamera.props?.focusPoint.y).toBe(170 / 400);

    await advance(4000);
    await tap(60, 90);
    // This moment is 11,999 ms after the first tap, so a marker still present proves that the
    // second tap restarted the 8000 ms wait.
    await advance(7999);
    expect(marker()).toBeTruthy();
    expect(place()).toMatchObject({ left: 30, top: 60 });
    await advance(1);
    expect(marker()).toBeNull();
  });
});

describe('lesson question', () => {
  test('comes 300 ms after the lessons at each focus until a lesson is chosen', async () => {
    const calls = api();
    renderCamera();
    await focus();
    await advance(299);
    expect(screen.queryByText('Ders Seçimi')).toBeNull();
    await advance(1);
    expect(screen.getByText('Ders Seçimi')).toBeTruthy();
    expect(screen.getByText("Velnar'ye göndereceğiniz soru için ders seçiniz.")).toBeTruthy();
    for (const lesson of LESSONS) expect(screen.getByLabelText(lesson.ad)).toBeTruthy();

    // Focusing again before choosing fetches the lessons a second time and leaves the question up.
    await focus();
    await advance(300);
    expect(calls.availableLesson).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ders Seçimi')).toBeTruthy();

    await press('Fizik');
    await focus();
    await advance(300);
    // Choosing a lesson stops the question, not the fetch: the third focus still calls the
    // service.
    expect(calls.availableLesson).toHaveBeenCalledTimes(3);
    expect(screen.queryByLabelText('Fizik')).toBeNull();
  });

  test('an answer without a list offers only "Kapat", which leaves 300 ms later', async () => {
    // With `null` there are no lessons to choose from, so closing the dialog means leaving the
    // screen.
    api({ availableLesson: null });
    const { navigation } = renderCamera();
    await focus();
    await advance(300);
    expect(screen.getByText('Ders Seçimi')).toBeTruthy();
    expect(screen.queryByLabelText('Matematik')).toBeNull();
    await press('Kapat');
    await advance(299);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('text check', () => {
  // Only an answer that arrives and holds no entries fails the check. A rejected call or `null`
  // lets the photo pass, so trouble with the detector does not keep the user from sending.
  test.each([
    ['the detector fails', true, () => Promise.reject(new Error('no detector'))],
    ['a list with entries', true, () => Promise.resolve([{ text: 'Soru 1' }])],
    ['a list without entries', false, () => Promise.resolve([])],
    ['nothing', true, () => Promise.resolve(null)],
    ['an answer with no entries', false, () => Promise.resolve({})],
  ])('%s: passes = %p', async (_case, passes, answer) => {
    // The table holds functions, so the rejected promise is created when the detector is called
    // and not while the table is built, where nothing would handle it.
    fakes.detectTextBlocks.mockImplementation(answer);
    api();
    renderCamera();
    await advance(0);
    await press('Fotoğraf Çek');
    expect(screen.getByTestId('capture-overlay')).toBeTruthy();
    // The capture overlay lasts 500 ms, and the check's outcome is on screen 300 ms after that.
    await advance(500);
    expect(screen.queryByTestId('capture-overlay')).toBeNull();
    expect(mockCamera.takePhoto).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(screen.queryByTestId('text-check-loading')).toBeNull();
    expect(screen.queryByLabelText('Gönder') !== null).toBe(passes);
    const failedTip = screen.queryByText('Üzgünüz, gönderdiğin fotoğraf içinde hiç metin bulamadık!');
    expect(failedTip !== null).toBe(!passes);
  });
});

describe('Android photo-library permission', () => {
  // Looked up inside arrow functions at call time, because the mock below is lifted above this
  // declaration.
  const mockLibrary = { get: jest.fn(), request: jest.fn() };
  jest.mock('expo-media-library', () => ({
    getPermissionsAsync: (...args: unknown[]) => mockLibrary.get(...args),
    requestPermissionsAsync: (...args: unknown[]) => mockLibrary.request(...args),
  }));
  // `requireActual` with the full file name gets past the fixture's fake of this module and picks
  // the Android version on any test platform.
  const android = () =>
    jest.requireActual('@/platform/albumPermission.android.ts') as typeof import('@/platform/albumPermission');

  // Only iPhones show the settings message, so Android never reports blocked or limited.
  test.each([
    [{ status: 'granted', granted: true, accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', granted: true, accessPrivileges: 'limited' }, 'granted'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'unavailable'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'unavailable'],
    [{ status: 'undetermined', granted: false }, 'unavailable'],
  ])('%o is %p on check and request', async (answer, state) => {
    // Both library calls give the same answer, so checking and requesting must map it alike:
    // limited access counts as granted, while denied and undetermined both become "unavailable".
    mockLibrary.get.mockResolvedValue(answer);
    mockLibrary.request.mockResolvedValue(answer);
    await expect(android().getAlbumPermission()).resolves.toBe(state);
    await expect(android().requestAlbumPermission()).resolves.toBe(state);
  });
});

describe('camera view of the web preview', () => {
  const mockView = { takePictureAsync: jest.fn(), pausePreview: jest.fn() };
  jest.mock('expo-camera', () => {
    const React = jest.requireActual('react');
    return {
      Camera: {},
      // Permission counts as granted, so the component shows its camera view.
      useCameraPermissions: () => [{ granted: true }, jest.fn(), jest.fn()],
      CameraView(props: { ref: unknown }) {
        // Hands the component these spies as its camera handle, which is how its capture and pause
        // calls are observed.
        React.useImperativeHandle(props.ref, () => mockView);
        return null;
      },
    };
  });
  jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

  test('a capture holds the picture still on the shot', async () => {
    // The fixture replaces this module for the whole file, so the real component has to be asked
    // for explicitly.
    const { CameraPreview } = jest.requireActual('@/platform/camera.tsx') as typeof import('@/platform/camera');
    const { render } = jest.requireActual(
      '@testing-library/react-native',
    ) as typeof import('@testing-library/react-native');
    // Both spies write here, since their call counts alone would not show which ran first.
    const order: string[] = [];
    mockView.takePictureAsync.mockImplementation(async () => {
      order.push('capture');
      return { uri: 'file:///shot.jpg', width: 1000, height: 1500 };
    });
    mockView.pausePreview.mockImplementation(async () => {
      order.push('pause');
    });
    const handle: { current: import('@/platform/camera').CameraHandle | null } = { current: null };
    render(
      <CameraPreview
        ref={handle}
        torch={false}
        zoom={0}
        focusPoint={{ x: 0, y: 0 }}
        onStatus={() => {}}
        permissionView={null}
      />,
    );
    // The argument 0.8 must reach the camera unchanged as `quality`, as the next check confirms.
    await expect(handle.current?.takePhoto(0.8)).resolves.toMatchObject({ uri: 'file:///shot.jpg' });
    expect(mockView.takePictureAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8, exif: false }));
    expect(order).toEqual(['capture', 'pause']);
  });
});

// The test renderer computes no positions, so the rule is checked on the flattened style rather
// than on where the strip ends up.
test('the note strip sits in flow at the foot of its frame, so the keyboard-avoiding padding lifts it', async () => {
  fakes.detectTextBlocks.mockResolvedValue([{ text: 'x' }]);
  api();
  renderCamera();
  await advance(0);
  await press('Fotoğraf Çek');
  await advance(800);
  await press('Not Ekle');
  // An absolutely placed strip ignores its frame's padding and stays under the keyboard.
  const strip = StyleSheet.flatten(screen.getByTestId('note-strip').props.style);
  expect(strip.position).not.toBe('absolute');
  expect(strip.marginBottom).toBe(33);
});
