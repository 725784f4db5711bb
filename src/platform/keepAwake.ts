import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import { handleError } from '@/services/ErrorUtil';

/**
 * Keeps the device awake while the calling component is mounted. Headless browsers refuse
 * the wake lock ("permission request denied"); that refusal is harmless and swallowed.
 */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(handleError);
    return () => {
      deactivateKeepAwake(tag).catch(handleError);
    };
  }, [tag]);
}
