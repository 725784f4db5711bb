import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** A red pencil tip pointing down: hollow body, solid lead. */
export function PencilTipArt(props: SvgProps) {
  return (
    <Svg viewBox="0 0 34.32 35.66" {...props}>
      <G>
        <Path
          fill="#ec1c24"
          fillRule="evenodd"
          d="M0.5 0.5L6.05 6L11.6 0.5L17.16 6L22.72 0.5L28.27 6L33.82 0.5L17.16 35.2ZM13.46 20.2L20.86 20.2L25.18 11L22.72 4.4L17.16 9.6L11.6 4.4L9.14 11Z"
        />
      </G>
    </Svg>
  );
}
