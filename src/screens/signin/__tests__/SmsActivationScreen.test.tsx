/*
 * Exercises the activation screen's countdown, return link and blank-code check with no server
 * running. Fake timers let three minutes pass at once; `seconds` moves them inside `act`, so the
 * new text is rendered before `shown` reads it. Focus and blur are delivered through the handlers
 * on the shared `focus.current`, and `renderScreen` returns the navigation object so that tests
 * can count `goBack` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { focus } from '../../../../jest/focusEvents';
import type { AuthScreenProps } from '@/navigation/types';
import { rootReducer } from '@/store';
import { SmsActivationScreen } from '../SmsActivationScreen';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));

function renderScreen(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const props = {
    navigation,
    route: { key: 'SmsActivation', name: 'SmsActivation', params },
  } as unknown as AuthScreenProps<'SmsActivation'>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createStore(rootReducer)}>{children}</Provider>
  );
  render(<SmsActivationScreen {...props} />, { wrapper });
  return navigation;
}

/**
 * Reads the raw `children` prop, so the comparisons hold only while the countdown is a single
 * string.
 */
const shown = () => screen.getByTestId('countdown').props.children;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('SMS activation countdown', () => {
  // Installed before the render, so the timer the screen starts is already a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 3:00 down to 0:00 and goes back one second later', () => {
    const navigation = renderScreen({ phoneNumber: '533 987 65 43', password: 'demo1234', loginRedirect: true });
    // The first entry is taken before any tick, so `seen[i]` is the text after i seconds: at 121,
    // 180 - 121 = 59 gives "0:59".
    const seen = [shown()];
    for (let i = 0; i < 180; i += 1) {
      seconds(1);
      seen.push(shown());
    }
    expect(seen.slice(0, 3)).toEqual(['3:00', '2:59', '2:58']);
    expect(seen[60]).toBe('2:00');
    expect(seen[121]).toBe('0:59');
    expect(seen.slice(-3)).toEqual(['0:02', '0:01', '0:00']);
    // 181 different texts, 180 down to 0, mean that no second was skipped or shown twice.
    expect(new Set(seen).size).toBe(181);
    expect(navigation.goBack).not.toHaveBeenCalled();

    seconds(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Further time must not call `goBack` again, or the user would be taken back more than one
    // screen.
    seconds(5);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('stops when the screen loses focus and starts afresh at the next focus', () => {
    const navigation = renderScreen({ phoneNumber: '533 987 65 43', password: 'demo1234' });
    seconds(42);
    // 180 - 42 = 138 seconds, which is 2:18.
    expect(shown()).toBe('2:18');
    act(() => focus.current.onWillBlur?.());
    // Longer than the whole countdown, so a timer still running would have reached zero and gone
    // back.
    seconds(300);
    expect(shown()).toBe('2:18');
    expect(navigation.goBack).not.toHaveBeenCalled();

    act(() => focus.current.onWillFocus?.());
    expect(shown()).toBe('3:00');
    seconds(1);
    expect(shown()).toBe('2:59');
  });

  test('the link names the screen it returns to', () => {
    renderScreen({ phoneNumber: '533 987 65 43', password: 'x' });
    expect(screen.getByRole('button', { name: 'Kayıt Ekranına Dön' })).toBeTruthy();
    act(() => focus.current.onWillBlur?.());
  });

  test('a code of spaces alone counts as empty and sends nothing', () => {
    // `exchange` constructs an XMLHttpRequest for each request, so an untouched constructor proves
    // that nothing was sent.
    global.XMLHttpRequest = jest.fn() as unknown as typeof XMLHttpRequest;
    renderScreen({ phoneNumber: '533 987 65 43', password: 'x', loginRedirect: true });
    expect(screen.getByRole('button', { name: 'Giriş Ekranına Dön' })).toBeTruthy();
    // Three spaces are not an empty string, so a plain comparison with "" would let them through.
    fireEvent.changeText(screen.getByLabelText('SMS Şifresi'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'GÖNDER' }));
    expect(screen.getByText('Lütfen aktivasyon kodunu giriniz')).toBeTruthy();
    expect(global.XMLHttpRequest).not.toHaveBeenCalled();
    act(() => focus.current.onWillBlur?.());
  });
});
