/*
 * Shows only a titled placeholder; with no props, `memo` spares it its parent's re-renders.
 */
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const EditProfileScreen = memo(function EditProfileScreen() {
  return <Placeholder title="Profilimi Düzenle" />;
});
