import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';
import { useLocalIds } from './localIds';

/** The piece of the dial that marks the score; the survey turns it about the centre and colours it. */
export function NpsDialPointer(props: SvgProps) {
  const ids = useLocalIds('clip0_102_4');
  return (
    <Svg width={198} height={198} viewBox="0 0 198 198" fill="none" {...props}>
      <G clipPath={ids.clip0_102_4.url}>
        <Path d="M45.84 190.7L45.53 191.11L45.14 191.44L44.68 191.67L44.17 191.79L43.66 191.78L43.16 191.65L42.7 191.42L41.84 190.83L39.1 188.82L36.43 186.72L33.83 184.52L31.31 182.24L28.87 179.87L26.51 177.42L24.23 174.89L22.05 172.28L19.95 169.6L17.95 166.85L16.05 164.03L14.24 161.15L13.56 159.97L13.34 159.47L13.26 158.93L13.31 158.38L13.5 157.87L13.81 157.42L14.22 157.05L43.62 136.92L44.1 136.67L44.62 136.55L45.15 136.55L45.67 136.69L46.14 136.94L46.54 137.3L46.83 137.75L46.6 137.27L47.55 139.02L48.55 140.74L49.62 142.43L50.74 144.07L51.92 145.68L53.15 147.25L54.43 148.77L55.76 150.25L57.14 151.69L58.57 153.07L60.05 154.41L61.56 155.7L63.13 156.94L63.14 156.95L63.53 157.32L63.82 157.77L63.99 158.27L64.04 158.81L63.95 159.33L63.74 159.82Z" />
      </G>
      <Defs>
        <ClipPath id={ids.clip0_102_4.id}>
          <Path fill="white" d="M0 0H198V198H0Z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
