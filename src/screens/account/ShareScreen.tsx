import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const ShareScreen = memo(function ShareScreen() {
  return <Placeholder title="Arkadaşını Davet Et" />;
});
