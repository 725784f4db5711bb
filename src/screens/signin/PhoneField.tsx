import { AUTOFILL } from '@/components/form/autofill';
import { FormField } from '@/components/form/FormField';
import { formatPhone } from './phone';

interface Props {
  value: string;
  /** Receives the text already formatted for Turkey. */
  onChangePhone: (formatted: string) => void;
  labelMode?: 'stacked' | 'floating';
}

export const PHONE_LABEL = 'Telefon Numarası';

/** The phone-number field: whatever is typed is run through the as-you-type formatter for "TR". */
export function PhoneField({ value, onChangePhone, labelMode }: Props) {
  return (
    <FormField
      label={PHONE_LABEL}
      labelMode={labelMode}
      value={value}
      onChangeText={(text) => onChangePhone(formatPhone(text))}
      keyboardType="phone-pad"
      {...AUTOFILL.tel}
      autoCapitalize="none"
    />
  );
}
