import type { TextInputProps } from 'react-native';

type Autofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/**
 * What a field holds, for password managers and the system's autofill: the html token (also
 * Android's hint) with the iOS content type that matches it, so the two never drift apart.
 */
export const AUTOFILL = {
  currentPassword: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  name: { autoComplete: 'name', textContentType: 'name' },
} as const satisfies Record<string, Autofill>;
