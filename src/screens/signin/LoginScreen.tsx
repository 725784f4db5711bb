import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const LoginScreen = memo(function LoginScreen() {
  return <Placeholder title="Giriş" />;
});
