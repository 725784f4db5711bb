/*
 * Draws a memoised placeholder titled "Video" and takes no props.
 */
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const VideoScreen = memo(function VideoScreen() {
  return <Placeholder title="Video" />;
});
