/*
 * Holds named lists of gradient stops and turns one such list into `Stop` elements. A drawing
 * picks a ramp from `faceRamps` and passes it to `rampStops`, so faces that use the same ramp get
 * identical colours. The `as const satisfies` on the table checks each entry against `Ramp` while
 * keeping the literal offsets and colours in its type.
 */
import { Stop } from 'react-native-svg';

/**
 * Offsets run from 0 to 1 and must rise through the list, as SVG expects of gradient stops.
 * Colours may be hex values or names such as 'white'.
 */
type Ramp = readonly (readonly [offset: number, colour: string])[];

/** Colour ramps shared by the survey faces. */
export const faceRamps = {
  head: [
    [0.25, '#FED223'],
    [0.44, '#FED62C'],
    [0.74, '#FEE244'],
    [1, '#FEEF5E'],
  ],
  rim: [
    [0.25, '#FEB123'],
    [0.54, '#FEBA23'],
    [1, '#FED223'],
  ],
  gloss: [
    [0.25, '#FFF8B5'],
    [0.39, '#FFF7AC'],
    [0.62, '#FFF594'],
    [0.91, '#FEF06C'],
    [1, '#FEEF5E'],
  ],
  glow: [
    [0, '#FEEF5E'],
    [0.26, '#FEE244'],
    [0.56, '#FED62C'],
    [0.75, '#FED223'],
  ],
  feature: [
    [0.25, '#85321B'],
    [0.42, '#7C2F1A'],
    [0.7, '#642516'],
    [1, '#421811'],
  ],
  hand: [
    [0.25, 'white'],
    [0.52, '#F6F6F6'],
    [0.96, '#DEDEDE'],
    [1, '#DBDBDB'],
  ],
  handShade: [
    [0.25, '#DBDBDB'],
    [0.43, '#D2D5D6'],
    [0.71, '#BAC4CA'],
    [1, '#9BAFBA'],
  ],
  tear: [
    [0, '#1E72D8'],
    [0.02, '#1E75D9'],
    [0.34, '#249DE5'],
    [0.59, '#27B5EC'],
    [0.75, '#28BEEF'],
  ],
  tearGloss: [
    [0.25, '#78FAFF'],
    [0.4, '#6FF3FD'],
    [0.64, '#57E1F8'],
    [0.95, '#2FC4F0'],
    [1, '#28BEEF'],
  ],
  lip: [
    [0.25, '#FEEF5E'],
    [0.44, '#FEEB55'],
    [0.74, '#FEDF3D'],
    [1, '#FED223'],
  ],
  starShade: [
    [0.25, '#FED223'],
    [0.54, '#FEC923'],
    [1, '#FEB123'],
  ],
  teeth: [
    [0, '#9BAFBA'],
    [0.03, '#ABBCC5'],
    [0.11, '#C9D4DA'],
    [0.2, '#E1E7EA'],
    [0.28, '#F2F4F6'],
    [0.38, '#FCFCFD'],
    [0.5, 'white'],
    [0.62, '#FCFCFD'],
    [0.72, '#F2F4F6'],
    [0.8, '#E1E7EA'],
    [0.89, '#C9D4DA'],
    [0.97, '#ABBCC5'],
    [1, '#9BAFBA'],
  ],
  tongue: [
    [0.25, '#F55151'],
    [0.56, '#EE4A48'],
    [1, '#DF3A33'],
  ],
  star: [
    [0.25, '#D97818'],
    [0.36, '#DC811D'],
    [0.54, '#E3992C'],
    [0.77, '#F0C143'],
    [1, '#FEEF5E'],
  ],
  glint: [
    [0.25, 'white'],
    [0.36, '#FFFFF6'],
    [0.54, '#FFFFDE'],
    [0.77, '#FFFFB6'],
    [1, '#FFFF86'],
  ],
} as const satisfies Record<string, Ramp>;

/** The stops of a ramp, to be placed straight inside a linear gradient. */
export function rampStops(ramp: Ramp) {
  // The offset serves as the key, so it may occur only once in a ramp. `rim`, for example, yields
  // three stops keyed 0.25, 0.54 and 1.
  return ramp.map(([offset, colour]) => <Stop key={offset} offset={offset} stopColor={colour} />);
}
