/*
 * Shows only a titled placeholder, memoised because it takes no props.
 */
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const LegalScreen = memo(function LegalScreen() {
  return <Placeholder title="Yasal" />;
});
