import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const FeedbackScreen = memo(function FeedbackScreen() {
  return <Placeholder title="Bize Ulaşın" />;
});
