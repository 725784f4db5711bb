import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const OnlineTestScreen = memo(function OnlineTestScreen() {
  return <Placeholder title="Online Deneme Sınavları" />;
});
