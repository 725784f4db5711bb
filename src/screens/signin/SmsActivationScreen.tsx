import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const SmsActivationScreen = memo(function SmsActivationScreen() {
  return <Placeholder title="SMS Aktivasyon" />;
});
