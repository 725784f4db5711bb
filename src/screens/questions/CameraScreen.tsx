/*
 * Draws a memoised placeholder titled "Kamera" and takes no props.
 */
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const CameraScreen = memo(function CameraScreen() {
  return <Placeholder title="Kamera" />;
});
