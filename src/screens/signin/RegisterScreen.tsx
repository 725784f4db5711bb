import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const RegisterScreen = memo(function RegisterScreen() {
  return <Placeholder title="Kayıt Ol" />;
});
