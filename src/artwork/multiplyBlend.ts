/**
 * Spread onto a shape or image to blend it with "multiply". react-native-svg has no
 * prop for it; on the web the style reaches the element as CSS mix-blend-mode,
 * native renderers ignore it and paint with plain alpha.
 */
export const multiplyBlend: object = { style: { mixBlendMode: 'multiply' } };
