/*
 * Renders the SVG drawings and inspects the element tree instead of pixels. Three shared checks
 * run over a table of drawings: the root takes the caller's props, has no size of its own, and
 * painted shapes fix their own fill. The later blocks cover what particular drawings add, such as
 * ids, outlines near the edge, layer order and embedded rasters. The colour and outline checks
 * leave out paths in clip definitions, since those shape a mask and paint nothing.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { ClipPath, G, Image, LinearGradient, Path, type SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { pathBounds } from '../__fixtures__/pathBounds';
import { EmptyQuestionsIllustration } from '../EmptyQuestionsIllustration';
import { LogoMark } from '../LogoMark';
import { OnlineTestBadge } from '../OnlineTestBadge';
import { PencilTipArt } from '../PencilTipArt';
import { SpinningRingArt } from '../SpinningRingArt';
import { WordmarkLogo } from '../WordmarkLogo';

/**
 * Each row gives the test title, the component and the view box it must declare; one new row puts
 * a drawing through all the shared checks.
 */
const drawings: [string, ComponentType<SvgProps>, string][] = [
  ['WordmarkLogo', WordmarkLogo, '0 0 671.5 240.2'],
  ['LogoMark', LogoMark, '0 0 123.1 141.8'],
  ['PencilTipArt', PencilTipArt, '0 0 34.32 35.66'],
  ['SpinningRingArt', SpinningRingArt, '0 0 176.13 176'],
  ['OnlineTestBadge', OnlineTestBadge, '0 0 230 230'],
  ['EmptyQuestionsIllustration', EmptyQuestionsIllustration, '0 0 367.52 317.35'],
];

/**
 * Searches the whole subtree, the given root included, and matches by component identity rather
 * than by name.
 */
const within = (root: ReactTestInstance, type: unknown) => root.findAll((n) => n.type === type);
// the renderer wraps a root's children in a group of its own; skip it
const groups = (root: ReactTestInstance) => within(root, G).slice(1);
/**
 * 'url(#a)' gives 'a'; a plain colour, 'none' or a missing prop gives undefined, which the id
 * check filters out.
 */
const urlTarget = (value: unknown) => (typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value)?.[1] : undefined);

describe.each(drawings)('%s', (_name, Drawing, viewBox) => {
  it('keeps its view box and lets the caller size, colour and place the root', () => {
    const style = { marginTop: 15 };
    render(<Drawing width={280} height={120} fill="#f6af6d" style={style} />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect(root).toMatchObject({ viewBox, width: 280, height: 120, fill: '#f6af6d', style });
  });

  // The view box fixes only the proportions, so a default width or height here would decide the
  // size for callers that pass none.
  it('has no intrinsic size of its own', () => {
    render(<Drawing />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect(root.width).toBeUndefined();
    expect(root.height).toBeUndefined();
    expect(root.fill).toBeUndefined();
  });

  it('colours every painted shape itself, so a caller fill reaches none', () => {
    render(<Drawing fill="#f6af6d" />);
    // The set compares test instances by identity, so a clip path's outline is dropped even if a
    // painted shape has the same data.
    const clipShapes = new Set(screen.UNSAFE_queryAllByType(ClipPath).flatMap((c) => within(c, Path)));
    const shapes = screen.UNSAFE_getAllByType(Path).filter((p) => !clipShapes.has(p));
    // Without this, a drawing with no shapes left would pass, as the loop below would have nothing
    // to check.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape.props.fill).toMatch(/^(#[0-9a-f]{3}|#[0-9a-f]{6}|none|url\(#.+\))$/i);
  });
});

describe('ids inside drawings', () => {
  it('stay local: two instances of each drawing on one screen resolve their own definitions', () => {
    render(
      <View>
        <EmptyQuestionsIllustration width={280} height={280} />
        <EmptyQuestionsIllustration width={280} height={280} fill="#f6af6d" />
        <OnlineTestBadge width={60} height={60} />
        <OnlineTestBadge width={60} height={60} />
      </View>,
    );
    const roots = screen.UNSAFE_getAllByType(Svg);
    expect(roots).toHaveLength(4);
    const allIds: string[] = [];
    for (const root of roots) {
      const defs = [...within(root, ClipPath), ...within(root, LinearGradient)];
      const own = defs.map((d) => d.props.id as string);
      // Clip paths and gradients are counted together: each of these drawings defines exactly one
      // of either kind.
      expect(own).toHaveLength(1);
      // Only letters, digits, '_' and '-' may follow, so the id can stand inside `url(#...)`
      // without escaping.
      own.forEach((id) => expect(id).toMatch(/^prefix__a[A-Za-z0-9_-]*$/));
      allIds.push(...own);
      const refs = [...within(root, G), ...within(root, Path)]
        .flatMap((n) => [urlTarget(n.props.clipPath), urlTarget(n.props.fill)])
        .filter((r): r is string => !!r);
      // A drawing that stopped using its definition would otherwise slip through the loop below.
      expect(refs.length).toBeGreaterThan(0);
      // A reference to the other copy's id fails here, although it would resolve somewhere on the
      // screen.
      refs.forEach((r) => expect(own).toContain(r));
    }
    // The set drops repeats, so a smaller size means two instances share an id.
    expect(new Set(allIds).size).toBe(allIds.length);
  });
});

describe.each([
  ['WordmarkLogo', WordmarkLogo],
  ['EmptyQuestionsIllustration', EmptyQuestionsIllustration],
] as const)('%s', (_name, Drawing) => {
  it('keeps every outline it paints inside its view box, so nothing is cut off at the edge', () => {
    render(<Drawing width={280} height={280} />);
    const root = screen.UNSAFE_getByType(Svg);
    // A view box reads "minX minY width height"; both drawings start at 0 0, so only the last two
    // are needed.
    const [, , width, height] = (root.props.viewBox as string).split(' ').map(Number);
    // Shapes inside a clipped group only show within the clip, and clip outlines paint nothing.
    const clipped = new Set(
      within(root, G)
        .filter((g) => g.props.clipPath)
        .flatMap((g) => within(g, Path)),
    );
    // Clip outlines need their own pass, because a definition need not sit inside a clipped group.
    within(root, ClipPath).forEach((c) => within(c, Path).forEach((p) => clipped.add(p)));
    // The 0.005 margin absorbs rounding: for a width of 671.5, a right edge at 671.504 passes and
    // one at 671.51 is listed. Only path data is measured, so stroke widths and transforms do not
    // count.
    const outside = within(root, Path)
      .filter((p) => !clipped.has(p))
      .map((p, i) => ({ i, fill: p.props.fill as string, ...pathBounds(p.props.d as string) }))
      .filter((b) => b.minX < -0.005 || b.minY < -0.005 || b.maxX > width! + 0.005 || b.maxY > height! + 0.005);
    // Comparing the list itself makes a failure print the fill and box of each offender; `i`
    // counts unclipped paths only.
    expect(outside).toEqual([]);
  });
});

describe('WordmarkLogo', () => {
  // painting order of the nine layers, with the attributes each one fixes
  const layers: Record<string, unknown>[] = [
    { fill: '#00507d' },
    { fill: '#ed1c24', fillRule: 'evenodd', clipRule: 'evenodd' },
    { fill: '#00507d' },
    { fill: '#fff' },
    { fill: '#00507d' },
    { fill: 'none', stroke: '#00507d', strokeMiterlimit: 10, strokeWidth: 1 },
    { fill: '#017082' },
    { fill: '#ed1c24' },
    { fill: '#00507d' },
  ];

  it('paints one group of nine paths in order', () => {
    render(<WordmarkLogo width={233} height={90} />);
    const root = screen.UNSAFE_getByType(Svg);
    const own = groups(root);
    expect(own).toHaveLength(1);
    const paths = within(own[0]!, Path);
    expect(paths).toHaveLength(layers.length);
    paths.forEach((p, i) => {
      const expected = layers[i]!;
      expect(p.props).toMatchObject(expected);
      // `toMatchObject` ignores extra props, so a stray stroke needs a check of its own, as does a
      // fill rule.
      if (!('stroke' in expected)) expect(p.props.stroke).toBeUndefined();
      if (!('fillRule' in expected)) expect(p.props.fillRule).toBeUndefined();
      expect(p.props.d).toEqual(expect.any(String));
    });
  });
});

describe('OnlineTestBadge', () => {
  it('lays each line of lettering right over its own embedded raster', () => {
    render(<OnlineTestBadge width={60} height={60} />);
    const group = groups(screen.UNSAFE_getByType(Svg))[0]!;
    // Only the group's direct children are listed, in painting order, where a later sibling covers
    // an earlier one.
    const kinds = React.Children.toArray(group.props.children as React.ReactNode)
      .filter(React.isValidElement<SvgProps & { width?: number; height?: number }>)
      .map((c) => (c.type === Image ? `image ${c.props.width}x${c.props.height}` : `path ${String(c.props.fill)}`));
    expect(kinds).toHaveLength(10);
    // The first four children count only towards the total; from the fifth on, each raster must
    // come just before its lettering.
    expect(kinds.slice(4)).toEqual([
      'image 660x264',
      'path #fff',
      'image 777x253',
      'path #fff',
      'image 814x255',
      'path #fff',
    ]);
    for (const image of screen.UNSAFE_getAllByType(Image)) {
      expect(image.props.href).toMatch(/^data:image\/png;base64,/);
      expect(image.props.opacity).toBe(0.75);
      // The raster carries as many pixels as the element declares; the transform scales it to 0.24.
      const png = Buffer.from((image.props.href as string).split(',')[1]!, 'base64');
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the width sits at byte 16 and the height at byte 20, both big-endian. The element
      // declared 660x264 must read [660, 264].
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([image.props.width, image.props.height]);
    }
  });
});
