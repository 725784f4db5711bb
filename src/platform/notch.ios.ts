import * as Device from 'expo-device';

import { isNotchedIPhone } from './notchModel';

/** Decided from the model, not the insets: those change with split view and rotation. */
export const hasNotch = isNotchedIPhone(Device.modelId as string | null);
