import { Dimensions } from 'react-native';

/**
 * The orientation the window's shape shows, read at once. Only "PORTRAIT" is ever compared, so
 * which landscape it names does not matter; the platform's own report (upside down, which
 * side) may still differ and takes its place.
 */
export function windowOrientation(): string {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
}
