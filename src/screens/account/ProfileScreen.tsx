import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const ProfileScreen = memo(function ProfileScreen() {
  return <Placeholder title="Hesabım" />;
});
