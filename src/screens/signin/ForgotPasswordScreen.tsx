import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const ForgotPasswordScreen = memo(function ForgotPasswordScreen() {
  return <Placeholder title="Şifremi Unuttum" />;
});
