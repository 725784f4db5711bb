import { Dimensions } from 'react-native';

/**
 * Web preview: a browser reports the monitor's orientation, not the window's, so the
 * window's shape stands for it.
 */
export async function readOrientation(): Promise<string> {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
}
