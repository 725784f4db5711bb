/*
 * Tests the alert dialog together with the state record that drives it, and the check box. Plain
 * renders cover what the dialog draws for given props: badge colour, texts and button colours. The
 * `Host` component covers the full cycle, in which a button press closes the record and a later
 * message replaces it. The check box tests hold the tick state in the props and change it only by
 * rerendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertModal, ButtonColors, CARD_MAX_HEIGHT } from '../AlertModal';
import { CheckBox } from '../CheckBox';
import { closedModal, closeModal, type ModalState } from '../ModalState';

/**
 * Plays the owner of the dialog: it holds the record in state and writes it out as JSON in the
 * `state` text, so tests can read fields that a closed dialog may not show. Buttons are written as
 * their texts only, since handlers cannot be serialised.
 */
function Host({ initial }: { initial: ModalState }) {
  const [modal, setModal] = useState(initial);
  const onModalClose = () => setModal(closeModal(modal));
  // A button without its own `onPress` gets the closing handler here; one that brings a handler
  // keeps it and does not close the dialog by itself.
  const withClose = { ...modal, buttons: modal.buttons.map((b) => ({ ...b, onPress: b.onPress ?? onModalClose })) };
  return (
    <>
      <AlertModal {...withClose} />
      <Pressable accessibilityRole="button" accessibilityLabel="open-other" onPress={() => setModal(other)} />
      <Text testID="state">{JSON.stringify({ ...modal, buttons: modal.buttons.map((b) => b.text) })}</Text>
    </>
  );
}

/**
 * The button carries no handler, so inside `Host` pressing "Tamam" closes the dialog.
 */
const error: ModalState = {
  header: 'Hata',
  description: 'Bir hata oluştu',
  type: 'error',
  isOpen: true,
  buttons: [{ text: 'Tamam', theme: { danger: true } }],
};
/**
 * The null description matters: if a new message were merged into the old record instead of
 * replacing it, the text of `error` would still be on screen. `Host` reads this constant only on a
 * press, after the module has finished loading.
 */
const other: ModalState = {
  header: 'Başarılı',
  description: null,
  type: 'success',
  isOpen: true,
  buttons: [{ text: 'Devam' }],
};

describe('AlertModal', () => {
  test('a closed state draws nothing', () => {
    render(<AlertModal {...closedModal} />);
    expect(screen.queryByTestId('alert-badge')).toBeNull();
  });

  // The last row is a type outside the known four; it must still draw a badge, in white.
  test.each([
    ['warning', '#eb9d3f'],
    ['error', '#ff0000'],
    ['success', '#4dad4a'],
    ['info', '#1488cc'],
    ['something', '#ffffff'],
  ])('type %s gives a %s badge', (type, color) => {
    render(<AlertModal isOpen type={type} header="Başlık" />);
    expect(screen.getByTestId('alert-badge')).toHaveStyle({ backgroundColor: color });
  });

  test('header only, description only', () => {
    const view = render(<AlertModal isOpen type="info" header="Sadece başlık" />);
    expect(screen.getByText('Sadece başlık')).toBeTruthy();
    // The rerender leaves the header out, so the old title must disappear and the description, now
    // standing alone, must not carry the 20 point gap.
    view.rerender(<AlertModal isOpen type="info" description="Sadece açıklama" />);
    expect(screen.queryByText('Sadece başlık')).toBeNull();
    expect(screen.getByText('Sadece açıklama')).not.toHaveStyle({ marginTop: 20 });
  });

  // The third button passes a string as its theme, forced past the type check, and must fall back
  // to the `none` colour rather than throw.
  test('buttons take their theme colour; a button without a handler does nothing', () => {
    render(
      <AlertModal
        isOpen
        type="info"
        buttons={[
          { text: 'Sil', theme: { danger: true } },
          { text: 'Vazgeç', theme: { light: true } },
          { text: 'Düz', theme: 'not-a-record' as never },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Sil' })).toHaveStyle({ backgroundColor: ButtonColors.danger });
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toHaveStyle({ backgroundColor: ButtonColors.light });
    expect(screen.getByRole('button', { name: 'Düz' })).toHaveStyle({ backgroundColor: ButtonColors.none });
    fireEvent.press(screen.getByRole('button', { name: 'Düz' }));
    // The dialog is rendered without an owner here, so a press on a button with no handler must
    // leave it as it was.
    expect(screen.getByText('Sil')).toBeTruthy();
  });

  test('closing keeps the texts and buttons; a new message replaces the whole record', () => {
    render(<Host initial={error} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // `toEqual` compares the whole record: only `isOpen` has changed from `error`, while texts,
    // type and buttons stay.
    expect(JSON.parse(screen.getByTestId('state').props.children)).toEqual({
      header: 'Hata',
      description: 'Bir hata oluştu',
      type: 'error',
      isOpen: false,
      buttons: ['Tamam'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'open-other' }));
    expect(screen.getByText('Başarılı')).toBeTruthy();
    expect(screen.queryByText('Bir hata oluştu')).toBeNull();
    expect(screen.getByTestId('alert-badge')).toHaveStyle({ backgroundColor: '#4dad4a' });
  });
});

describe('AlertModal with a very long message', () => {
  test('the message scrolls inside the bounded card; the buttons sit outside it and still work', () => {
    // Five characters repeated 20,000 times make a text of 100,000 characters, far more than a
    // card can show at once.
    const long = 'uzun '.repeat(20_000);
    render(<Host initial={{ ...error, description: long }} />);
    const message = screen.getByTestId('alert-message');
    expect(within(message).getByText(long)).toBeTruthy();
    // No button may sit inside the scrolling part, or a long text would push it out of reach.
    expect(within(message).queryByRole('button')).toBeNull();
    expect(message).toHaveStyle({ flexShrink: 1 });
    // The height limit is looked up two steps above the badge in the tree, so wrapping the badge
    // in another element breaks this check even if the card is still bounded.
    expect(screen.getByTestId('alert-badge').parent?.parent).toHaveStyle({ maxHeight: CARD_MAX_HEIGHT });
    fireEvent.press(within(screen.getByTestId('alert-buttons')).getByRole('button', { name: 'Tamam' }));
    expect(JSON.parse(screen.getByTestId('state').props.children)).toMatchObject({ isOpen: false });
  });
});

describe('CheckBox', () => {
  const props = { color: '#4e4e4e', iconColor: '#ffffff', size: 25, label: 'Koşulları kabul ediyorum.' };

  test('shows the tick only when checked and leaves flipping to its owner', () => {
    const onPress = jest.fn();
    const view = render(<CheckBox {...props} checked={false} onPress={onPress} />);
    // A function rather than a stored element, so that each use looks the circle up again after a
    // rerender.
    const circle = () => screen.getByTestId('check-box-circle');
    expect(circle()).toHaveStyle({ width: 25, height: 25, borderColor: '#4e4e4e' });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press has called the handler, but the prop is still false, so the box must not have
    // ticked itself.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    view.rerender(<CheckBox {...props} checked onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(circle()).toHaveStyle({ backgroundColor: '#4e4e4e' });
  });

  test('is named by the text it stands for, which the owner draws when no label style is given', () => {
    render(<CheckBox {...props} checked onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Koşulları kabul ediyorum.' })).toBeChecked();
    // The name is found through the role while no text node exists: without `labelStyle` the label
    // serves accessibility only.
    expect(screen.queryByText('Koşulları kabul ediyorum.')).toBeNull();
  });

  test('with a label style it draws its label inside the same touch area', () => {
    const onPress = jest.fn();
    render(<CheckBox {...props} checked={false} onPress={onPress} labelStyle={{ fontWeight: 'bold' }} />);
    // The press lands on the text, not on the circle. It reaches `onPress` only because the text
    // is drawn inside the same pressable.
    fireEvent.press(screen.getByText('Koşulları kabul ediyorum.'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Koşulları kabul ediyorum.' })).toBeTruthy();
  });
});
