import { Linking } from 'react-native';

import { handleError } from '@/services/ErrorUtil';

/** A runtime permission as the screens compare it. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

interface ModuleAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Maps an Expo module's permission answer; a refusal that cannot be asked again is "blocked". */
export function toPermissionState(answer: ModuleAnswer | null | undefined): PermissionState {
  if (!answer) return 'unavailable';
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  if (answer.status === 'undetermined') return 'denied';
  return 'unavailable';
}

/** Opens the app's page of the system settings ("Ayarlara Git"). */
export function openSettings(): void {
  Linking.openSettings().catch(handleError);
}
