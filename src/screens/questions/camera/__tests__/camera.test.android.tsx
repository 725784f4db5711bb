/** The system back key on the camera screen, inside a real stack so that leaving shows. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ModalParamList } from '@/navigation/routes';
import { setDeviceInfo, setUserInfo, store } from '@/store';
import { pressBackKey } from '../../../../../jest/backKey';
// The fixture's stand-ins must be in place before the screen loads.
import { advance, api, fakes, focus, press } from '../__fixtures__/camera';
import { CameraScreen } from '../CameraScreen';

const Stack = createStackNavigator<ModalParamList>();

/**
 * Lies beneath the camera in the stack; its text appearing is the sign that the camera was left.
 */
function Home() {
  return <Text>home</Text>;
}

/** The camera pushed over the signed-in side, as the dashboard's button does. */
async function openCamera() {
  store.dispatch(setUserInfo({ token: 'tok', username: 'Demo' }));
  store.dispatch(setDeviceInfo({ uuid: 'dev-1' }));
  // The initial state lists both routes with index 1, so the camera starts on top and has a screen
  // to go back to. Animation is off so that a pop shows at once.
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'AppStack' }, { name: 'Camera' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppStack" component={Home} />
          <Stack.Screen name="Camera" component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Zero milliseconds still lets promises started on mount settle, such as the permission answer,
  // before a test looks at the screen.
  await advance(0);
}

const onCamera = () => screen.queryByLabelText('Fotoğraf Çek') !== null || screen.queryByTestId('crop-view') !== null;

// Fake timers go on before anything renders, so delays the screen starts are under the test's
// control. Restoring removes the spies of the previous test, and `api` sets new ones.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('system back key', () => {
  test('an open dialog keeps it: the lesson question and the screen stay', async () => {
    api();
    await openCamera();
    await focus();
    // The lesson question appears 300 ms after focus, so this wait brings it up before the key is
    // pressed.
    await advance(300);
    expect(screen.getByText('Ders Seçimi')).toBeTruthy();
    pressBackKey();
    // A full second gives any delayed navigation the chance to happen, which makes the checks that
    // follow meaningful.
    await advance(1000);
    expect(screen.getByText('Ders Seçimi')).toBeTruthy();
    expect(screen.getByLabelText('Fotoğraf Çek')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
  });

  test('the busy overlay blocks the controls, not the back key: the screen is left', async () => {
    // A promise that never settles holds the request in flight, so the busy overlay cannot go away
    // by the send finishing.
    api({ sendQuestion: new Promise(() => {}) });
    fakes.detectTextBlocks.mockResolvedValue([{ text: 'Soru 1' }]);
    await openCamera();
    await press('Fotoğraf Çek');
    // Covers the 500 ms of the capture overlay and the 300 ms that follow, after which "Gönder" is
    // available.
    await advance(800);
    await press('Gönder');
    await advance(0);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    pressBackKey();
    await advance(1000);
    expect(screen.getByText('home')).toBeTruthy();
    // The request is still pending here, so the overlay is gone because its screen was removed.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('after a failed text check it leaves the preview and the screen', async () => {
    api();
    // An empty list is the answer that makes the text check fail, which hides "Gönder" and shows
    // the failure tip.
    fakes.detectTextBlocks.mockResolvedValue([]);
    await openCamera();
    await press('Fotoğraf Çek');
    await advance(800);
    expect(screen.getByText('Üzgünüz, gönderdiğin fotoğraf içinde hiç metin bulamadık!')).toBeTruthy();
    expect(screen.queryByLabelText('Gönder')).toBeNull();
    pressBackKey();
    await advance(1000);
    expect(screen.getByText('home')).toBeTruthy();
    expect(onCamera()).toBe(false);
    expect(screen.queryByText('Üzgünüz, gönderdiğin fotoğraf içinde hiç metin bulamadık!')).toBeNull();
  });
});
