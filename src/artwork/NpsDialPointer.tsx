/*
 * Draws one wedge of a 198 by 198 dial, clipped to the whole view box. The wedge sets no fill of
 * its own, so it takes the root's, which is 'none' until the caller passes one. Props are spread
 * last, so a caller can override the size as well.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';
import { useLocalIds } from './localIds';

/** The piece of the dial that marks the score; the survey turns it about the centre and colours it. */
export function NpsDialPointer(props: SvgProps) {
  // The group's reference and the clip path's id must come from this same entry, or the clip would
  // not resolve.
  const ids = useLocalIds('clip0_102_4');
  return (
    <Svg width={198} height={198} viewBox="0 0 198 198" fill="none" {...props}>
      <G clipPath={ids.clip0_102_4.url}>
        <Path d="M40.34 188.28L40.12 188.5L39.85 188.65L39.55 188.72L39.24 188.72L38.94 188.63L38.67 188.48L36.88 187.08L34.22 184.87L31.65 182.56L29.16 180.17L26.76 177.69L24.44 175.13L22.21 172.48L20.08 169.77L18.04 166.98L16.1 164.12L14.27 161.19L13.18 159.33L13.07 159.07L13.02 158.79L13.04 158.51L13.12 158.24L13.27 158L13.46 157.8L13.7 157.64L47.67 141.34L47.95 141.24L48.24 141.22L48.52 141.26L48.79 141.38L49.02 141.55L49.21 141.77L49.7 142.55L50.82 144.18L51.99 145.77L53.21 147.33L54.49 148.84L55.81 150.31L57.19 151.73L58.61 153.11L60.07 154.44L61.58 155.72L63.14 156.94L63.72 157.38L63.92 157.56L64.08 157.79L64.17 158.05L64.21 158.33L64.18 158.6L64.09 158.86L63.94 159.1Z" />
      </G>
      <Defs>
        <ClipPath id={ids.clip0_102_4.id}>
          <Path fill="white" d="M0 0H198V198H0Z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
