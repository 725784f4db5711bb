import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** iPhone X-class phones report a top inset of 44 or more for their sensor housing. */
export const hasNotch = Device.deviceType === Device.DeviceType.PHONE && (initialWindowMetrics?.insets.top ?? 0) >= 44;
