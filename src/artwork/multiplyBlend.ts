const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);

/**
 * The colour that `colour` at `opacity`, blended with "multiply", leaves over an opaque
 * `backdrop` (all "#rrggbb"): backdrop × (1 − opacity + opacity × colour), channel by channel.
 * react-native-svg has no blend property, so where the backdrop is known a drawing paints
 * this colour itself and looks the same on every platform.
 */
export function multiplyOver(backdrop: string, colour: string, opacity: number): string {
  const top = channels(colour);
  return `#${channels(backdrop)
    .map((b, i) => Math.round(255 * b * (1 - opacity + opacity * top[i]!)))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}
