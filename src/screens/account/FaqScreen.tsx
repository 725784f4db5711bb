import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const FaqScreen = memo(function FaqScreen() {
  return <Placeholder title="Sıkça Sorulan Sorular" />;
});
