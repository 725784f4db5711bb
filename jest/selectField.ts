/**
 * A drop-down form field, read and driven by its label the way each phone draws it: on iOS a
 * button showing the choice that opens a page of choices, on Android the system's drop-down
 * picker. Screen tests use these so that they hold under both presets.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface PickerItem {
  label: string;
}

function androidPicker(label: string): ReactTestInstance | null {
  return screen.queryAllByLabelText(label).find((node) => Array.isArray(node.props.items)) ?? null;
}

function androidItems(picker: ReactTestInstance): string[] {
  return (picker.props.items as PickerItem[]).map((item) => item.label);
}

function iosButton(label: string): ReactTestInstance | null {
  return screen.queryByRole('button', { name: label });
}

/** Opens the field's page of choices and hands back its buttons, "Geri" left out. */
function openIosChoices(label: string): ReactTestInstance[] {
  const button = iosButton(label);
  if (!button) throw new Error(`no field labelled ${label}`);
  fireEvent.press(button);
  const page = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  if (!page) throw new Error(`${label} opened no page of choices`);
  return within(page)
    .getAllByRole('button')
    .filter((choice) => choice.props.accessibilityLabel !== 'Geri');
}

/** The choice the field shows; null when no field has that label. */
export function selectedOption(label: string): string | null {
  if (Platform.OS === 'android') {
    const picker = androidPicker(label);
    return picker ? (androidItems(picker)[picker.props.selected as number] ?? null) : null;
  }
  const button = iosButton(label);
  return button ? ((button.props.accessibilityValue as { text?: string } | undefined)?.text ?? null) : null;
}

/** Every choice the field offers, in order. */
export function optionsOf(label: string): string[] {
  if (Platform.OS === 'android') {
    const picker = androidPicker(label);
    if (!picker) throw new Error(`no field labelled ${label}`);
    return androidItems(picker);
  }
  const labels = openIosChoices(label).map((choice) => String(choice.props.accessibilityLabel));
  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  return labels;
}

/** Picks a choice as the student does. */
export function chooseOption(label: string, option: string): void {
  if (Platform.OS === 'android') {
    const picker = androidPicker(label);
    if (!picker) throw new Error(`no field labelled ${label}`);
    const position = androidItems(picker).indexOf(option);
    if (position < 0) throw new Error(`${label} offers no ${option}`);
    // What the native picker reports when a row is tapped.
    fireEvent(picker, 'select', { nativeEvent: { position } });
    return;
  }
  const choice = openIosChoices(label).find((node) => node.props.accessibilityLabel === option);
  if (!choice) throw new Error(`${label} offers no ${option}`);
  fireEvent.press(choice);
}
