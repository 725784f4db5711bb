/*
 * Renders the artwork components and checks the element tree they produce, not pixels. The
 * `drawings` table drives the shared checks on root attributes and fills, and a filtered part of
 * it drives the checks on definition ids. The later blocks turn path data into points with
 * `outlines` to test geometry: where a gradient falls on its layer, whether the dial pointer stays
 * on its track, which way an outline winds. `rootOf` reads from the current render, so a test has
 * to render before it queries.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AvatarEmblem } from '../AvatarEmblem';
import { CloseCircleIcon } from '../CloseCircleIcon';
import { faceRamps } from '../faceRamps';
import { InviteFriendsIcon } from '../InviteFriendsIcon';
import { InviteIllustration } from '../InviteIllustration';
import { LogoutIcon } from '../LogoutIcon';
import { NpsDialPointer } from '../NpsDialPointer';
import { NpsDialTrack } from '../NpsDialTrack';
import { NpsFace1 } from '../NpsFace1';
import { NpsFace2 } from '../NpsFace2';
import { NpsFace3 } from '../NpsFace3';
import { NpsFace4 } from '../NpsFace4';
import { NpsFace5 } from '../NpsFace5';
import { NpsFace6 } from '../NpsFace6';
import { NpsFace7 } from '../NpsFace7';
import { NpsFace8 } from '../NpsFace8';
import { NpsFaceInitial } from '../NpsFaceInitial';
import { OnlineTestIcon } from '../OnlineTestIcon';
import { ThankYouIllustration } from '../ThankYouIllustration';
import { ThumbsUpIcon } from '../ThumbsUpIcon';
import { WarningIcon } from '../WarningIcon';

/**
 * Numbers are plain units and strings carry their own, such as '512pt'. Null stands for a drawing
 * that sets no width or height, so both props are expected to be undefined.
 */
type Size = [number, number] | [string, string] | null;
// name, drawing, view box, intrinsic size, root fill, whether shapes take the caller's fill
const drawings: [string, ComponentType<SvgProps>, string, Size, string | undefined, boolean][] = [
  ['ThumbsUpIcon', ThumbsUpIcon, '0 0 17 16', [17, 16], 'none', true],
  ['CloseCircleIcon', CloseCircleIcon, '0 0 40 40', [40, 40], 'none', false],
  ['NpsDialTrack', NpsDialTrack, '0 0 198 178', [198, 178], 'none', false],
  ['NpsDialPointer', NpsDialPointer, '0 0 198 198', [198, 198], 'none', true],
  ['ThankYouIllustration', ThankYouIllustration, '0 0 166 119', [166, 119], 'none', false],
  ['NpsFaceInitial', NpsFaceInitial, '0 0 64 65', [64, 65], 'none', false],
  ['NpsFace1', NpsFace1, '0 0 64 63', [64, 63], 'none', false],
  ['NpsFace2', NpsFace2, '0 0 64 63', [64, 63], 'none', false],
  ['NpsFace3', NpsFace3, '0 0 64 63', [64, 63], 'none', false],
  ['NpsFace4', NpsFace4, '0 0 64 63', [64, 63], 'none', false],
  ['NpsFace5', NpsFace5, '0 0 64 63', [64, 63], 'none', false],
  ['NpsFace6', NpsFace6, '0 0 64 63', [64, 63], 'none', false],
  ['NpsFace7', NpsFace7, '0 0 64 63', [64, 63], 'none', false],
  ['NpsFace8', NpsFace8, '0 0 64 63', [64, 63], 'none', false],
  ['WarningIcon', WarningIcon, '0 0 486.463 486.463', null, undefined, true],
  ['LogoutIcon', LogoutIcon, '0 0 512.016 512', ['512pt', '512pt'], undefined, true],
  ['OnlineTestIcon', OnlineTestIcon, '0 0 496 496', ['496pt', '496pt'], undefined, true],
  ['AvatarEmblem', AvatarEmblem, '0 0 139.43 164.4', null, undefined, false],
  ['InviteFriendsIcon', InviteFriendsIcon, '0 0 449.353 449.353', null, undefined, true],
  ['InviteIllustration', InviteIllustration, '0 0 469.08 393.23', null, undefined, false],
];

/**
 * Matches on the component reference, so the host elements rendered beneath a `Path` or `Circle`
 * are not counted a second time.
 */
const within = (root: ReactTestInstance, type: unknown) => root.findAll((n) => n.type === type);
/**
 * Takes the id out of a reference: 'url(#a)' gives 'a', while a plain colour or a missing prop
 * gives undefined. Callers rely on that undefined to tell flat fills from gradient fills.
 */
const urlTarget = (value: unknown) => (typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value)?.[1] : undefined);
// shapes that paint: everything but the outlines inside clip paths
const painted = (root: ReactTestInstance) => {
  // Clip outlines are excluded by instance, not by their data, so a visible path with the same `d`
  // still counts. The result lists the paths first and then the circles, which matters wherever a
  // test compares order.
  const clipShapes = new Set(within(root, ClipPath).flatMap((c) => within(c, Path)));
  return [...within(root, Path), ...within(root, Circle)].filter((s) => !clipShapes.has(s));
};
// the outlines of a path whose data holds only straight segments (M/L/Z)
const outlines = (d: string) =>
  d
    .split('M')
    .filter(Boolean)
    .map((s) =>
      s
        .replace(/Z$/, '')
        .split('L')
        .map((p) => p.trim().split(/\s+/).map(Number) as [number, number]),
    );
/**
 * Shoelace sum over a closed outline. The sign tells the winding: (0,0), (4,0), (4,3) gives 6, and
 * the same points in reverse give -6.
 */
const signedArea = (pts: [number, number][]) =>
  pts.reduce((a, [x, y], i) => {
    // The modulo joins the last point back to the first, because `outlines` strips the Z and does
    // not repeat the starting point.
    const [x2, y2] = pts[(i + 1) % pts.length]!;
    return a + (x * y2 - x2 * y) / 2;
  }, 0);
/**
 * Throws unless exactly one Svg is mounted, so tests that render a drawing twice use
 * `UNSAFE_getAllByType` instead.
 */
const rootOf = () => screen.UNSAFE_getByType(Svg);

describe.each(drawings)('%s', (_name, Drawing, viewBox, size, rootFill, takesFill) => {
  it('draws its own root attributes when the caller passes nothing', () => {
    render(<Drawing />);
    const root = rootOf().props;
    expect(root.viewBox).toBe(viewBox);
    // A null size makes this compare with undefined, which proves that the drawing leaves its size
    // to the caller.
    expect(root.width).toEqual(size?.[0]);
    expect(root.height).toEqual(size?.[1]);
    expect(root.fill).toBe(rootFill);
  });

  it("lets the caller's width, height, fill and style replace them", () => {
    const style = { marginBottom: 15 };
    render(<Drawing width={25} height={25} fill="#1488cc" style={style} />);
    // The view box is checked along with the overrides because it must survive them: it is what
    // scales the artwork into the caller's 25 by 25.
    expect(rootOf().props).toMatchObject({ viewBox, width: 25, height: 25, fill: '#1488cc', style });
  });

  // Chosen from the table while the tests are being collected, so each drawing gets only the one
  // of these two tests that fits it.
  if (takesFill) {
    it("leaves every shape to the root's fill, so it is unpainted without one", () => {
      render(<Drawing />);
      const shapes = painted(rootOf());
      // Without this the loop below would pass on a drawing that has no shapes at all.
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) expect(shape.props.fill).toBeUndefined();
    });
  } else {
    it("colours every shape itself, so a caller's fill changes nothing", () => {
      render(
        <View>
          <Drawing width={60} height={60} />
          <Drawing width={60} height={60} fill="#f6af6d" />
        </View>,
      );
      // references named by the place of their definition, since ids differ per instance
      const [plain, filled] = screen.UNSAFE_getAllByType(Svg).map((root) => {
        // Clip paths come before gradients in this list, so in a drawing with one clip path the
        // first gradient is "definition 1". Both instances number theirs alike, which makes their
        // fills comparable.
        const ids = [...within(root, ClipPath), ...within(root, LinearGradient)].map((d) => d.props.id as string);
        return painted(root).map((s) => {
          const target = urlTarget(s.props.fill);
          // Only `fill` is rewritten; every other prop is compared as it stands. A reference to an
          // id the drawing does not define becomes "definition -1", which the pattern below
          // rejects because it accepts digits only.
          return { ...s.props, type: s.type, fill: target ? `definition ${ids.indexOf(target)}` : s.props.fill };
        });
      });
      expect(plain!.length).toBeGreaterThan(0);
      for (const shape of plain!)
        expect(shape.fill).toMatch(/^(#[0-9a-f]{3}|#[0-9a-f]{6}|white|none|definition \d+)$/i);
      expect(filled).toEqual(plain);
    });
  }
});

/**
 * The anchors bind to one alternative each: names that start with NpsFace or NpsDialPointer, or
 * names that end in Illustration. That selects 12 drawings and leaves out NpsDialTrack.
 */
const withDefs = drawings.filter(([name]) => /^Nps(Face|DialPointer)|Illustration$/.test(name));

describe.each(withDefs)('ids in %s', (name, Drawing) => {
  it('stay local to each instance and every reference finds its own definition', () => {
    render(
      <View>
        <Drawing width={60} height={60} />
        <Drawing width={60} height={60} fill="#eeeeee" />
      </View>,
    );
    const roots = screen.UNSAFE_getAllByType(Svg);
    expect(roots).toHaveLength(2);
    const all: string[] = [];
    for (const root of roots) {
      const own = [...within(root, ClipPath), ...within(root, LinearGradient)].map((d) => d.props.id as string);
      // An empty list would let the `forEach` checks that follow succeed without testing anything.
      expect(own.length).toBeGreaterThan(0);
      own.forEach((id) => expect(id).toMatch(/^prefix__[A-Za-z0-9_-]+$/));
      all.push(...own);
      // References are gathered from groups and paths, through both `clipPath` and `fill`. A
      // definition used only by some other element type would be reported as unused further down.
      const refs = [...within(root, G), ...within(root, Path)]
        .flatMap((n) => [urlTarget(n.props.clipPath), urlTarget(n.props.fill)])
        .filter((r): r is string => !!r);
      expect(refs.length).toBeGreaterThan(0);
      // Checked against this root's own ids, so a reference that resolves to the other instance's
      // definition fails.
      refs.forEach((r) => expect(own).toContain(r));
      // every definition is used
      own.forEach((id) => expect(refs).toContain(id));
    }
    // The ids of both instances are pooled here, so one id shared between them makes the set
    // smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    // the survey drawings name their definitions only after the shapes that use them
    const order = React.Children.toArray(roots[0]!.props.children as React.ReactNode)
      .filter(React.isValidElement)
      .map((c) => c.type);
    // Copying the real tail with `order.slice(3)` pins only the first three children of
    // InviteIllustration. The other drawings must have exactly a group followed by the
    // definitions.
    expect(order).toEqual(name === 'InviteIllustration' ? [Defs, Path, G, ...order.slice(3)] : [G, Defs]);
  });
});

describe('survey faces', () => {
  // per face: suffix, clip height, and what each gradient-painted layer shows ('s' shaded, else its one colour)
  const faces: [ComponentType<SvgProps>, string, number, number, string[]][] = [
    [
      NpsFaceInitial,
      '38_3581',
      64.576,
      13,
      ['s', 's', 's', '#FED223', '#FEEF5E', 's', '#FED223', 's', '#421811', '#421811', 's', 's'],
    ],
    [
      NpsFace1,
      '38_620',
      62.757,
      13,
      ['s', 's', 's', '#FED223', '#FEEF5E', '#FEEF5E', 's', '#421811', '#FEEF5E', '#421811', 's', 's'],
    ],
    [NpsFace2, '53_4160', 62.928, 11, ['s', 's', 's', '#FED223', 's', '#FEEF5E', '#FEEF5E', 's', '#421811', '#421811']],
    [NpsFace3, '38_3381', 62.928, 8, ['s', 's', 's', '#FED223', '#FEEF5E', 's', '#421811', '#421811']],
    [NpsFace4, '38_3408', 62.928, 10, ['s', 's', 's', '#FED223', 's', '#FEEF5E', '#FEEF5E', 's', '#421811', '#421811']],
    [NpsFace5, '38_3436', 62.928, 10, ['s', 's', 's', '#FED223', 's', '#FED223', 's', '#421811', '#FED223', '#421811']],
    [NpsFace6, '38_3450', 62.928, 9, ['s', 's', 's', '#FED223', 's', 's', '#85321B', '#421811']],
    [NpsFace7, '38_3465', 62.928, 10, ['s', 's', 's', '#FED223', 's', 's', '#85321B', '#421811']],
    [
      NpsFace8,
      '38_3544',
      62.93,
      14,
      ['s', 's', 's', 's', 's', 's', 's', 's', 's', '#FFF8B5', 's', '#FEEF5E', '#FFF8B5', 'white'],
    ],
  ];
  // Serialised because `toContain` compares with strict equality: two arrays with equal stops
  // would not match, but their JSON strings do.
  const ramps = Object.values(faceRamps).map((r) => JSON.stringify(r));

  it.each(faces)('%p paints its layers with its own gradients, in order', (Face, suffix, clipH, paths, shows) => {
    render(<Face />);
    const root = rootOf();
    const clip = within(root, ClipPath);
    expect(clip.map((c) => c.props.id)).toEqual([expect.stringMatching(`^prefix__clip0_${suffix}_`)]);
    // The clip is a plain rectangle 64 wide. Its data uses H and V, which `outlines` cannot read,
    // so it is compared as text.
    expect(within(clip[0]!, Path)[0]!.props.d).toBe(`M0 0H64V${clipH}H0Z`);
    const shapes = painted(root);
    // `paths` counts all painted shapes, including those with a flat colour. NpsFace6 has 9 shapes
    // but only 8 entries in `shows`, so one of its shapes has no gradient.
    expect(shapes).toHaveLength(paths);
    const grads = within(root, LinearGradient);
    const used = shapes.map((s) => urlTarget(s.props.fill)).filter((r): r is string => !!r);
    // Equality in order means that each gradient is used exactly once and that definitions follow
    // the painting order. The lookup of a gradient's shape below depends on this one-to-one match.
    expect(used).toEqual(grads.map((g) => g.props.id));
    expect(grads).toHaveLength(shows.length);
    grads.forEach((g, k) => {
      expect(g.props.id).toMatch(new RegExp(`^prefix__paint${k}_linear_${suffix}_`));
      // User space units and no transform put x1 to y2 in the same coordinates as the path data.
      // The projection below is valid only under these two conditions.
      expect(g.props.gradientUnits).toBe('userSpaceOnUse');
      expect(g.props.gradientTransform).toBeUndefined();
      const stops = within(g, Stop).map((s) => [s.props.offset, s.props.stopColor]);
      expect(ramps).toContain(JSON.stringify(stops));
      // project the shape on the gradient's vector: beyond either end it shows a single colour
      const shape = shapes.find((s) => urlTarget(s.props.fill) === g.props.id)!;
      const { x1, y1, x2, y2 } = g.props as { x1: number; y1: number; x2: number; y2: number };
      const len2 = (x2 - x1) ** 2 + (y2 - y1) ** 2;
      // Position along the gradient, 0 at the start point and 1 at the end point. For a vector
      // from (0,10) to (0,30), the point (5,15) gives (5 * 20) / 400 = 0.25.
      const ts = outlines(shape.props.d)
        .flat()
        .map(([x, y]) => ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / len2);
      const [first, last] = [stops[0]!, stops[stops.length - 1]!];
      // A gradient holds its end colours beyond its outer stops. On the `glow` ramp, whose last
      // stop is 0.75, a layer with all its points at 0.75 or more shows flat #FED223; points on
      // both sides of a limit give 's'.
      const shown = ts.every((t) => t <= first[0]) ? first[1] : ts.every((t) => t >= last[0]) ? last[1] : 's';
      // The index is part of the comparison so that a failure tells which layer differs.
      expect([k, shown]).toEqual([k, shows[k]]);
    });
  });
});

describe('dial', () => {
  // the track at 200 x 200 and the pointer at 185 x 185 centred in a 200 x 200 layer 10 lower, turned about its centre
  const pointsOf = (Drawing: ComponentType<SvgProps>) => {
    const { unmount } = render(<Drawing />);
    // Only the first painted path is measured, so the track and the pointer must each keep their
    // band as that path.
    const pts = outlines(painted(rootOf())[0]!.props.d).flat();
    unmount();
    return pts;
  };
  // `atan2` yields -180 to 180 degrees, and this shifts it to 0 up to 360, so -90 becomes 270.
  // With y pointing down, 90 is the bottom of the dial.
  const toDeg = (a: number) => ((a * 180) / Math.PI + 360) % 360;

  it('keeps the pointer on the track at every angle the survey turns it to', () => {
    // The 198 by 178 view box is limited by its width, so it scales by 200 / 198. It then stands
    // 179.8 high, and half of the remaining 20.2 is the 10.1 added to each y.
    const s = 200 / 198;
    const track = pointsOf(NpsDialTrack).map(([x, y]) => [x * s, 10.1 + y * s] as const);
    // The point (99, 99) of the track's view box, which lands at (100, 110.1).
    const centre = [100, 10.1 + 99 * s] as const;
    const radii = track.map(([x, y]) => Math.hypot(x - centre[0], y - centre[1]));
    const [inner, outer] = [Math.min(...radii), Math.max(...radii)];
    // The pointer is inset by (200 - 185) / 2 = 7.5 on each side, and the layer's offset of 10
    // makes the vertical inset 17.5.
    const p = 185 / 198;
    const pointer = pointsOf(NpsDialPointer).map(([x, y]) => [7.5 + x * p, 17.5 + y * p] as const);
    for (let angle = 8; angle <= 265; angle += 1) {
      const a = (angle * Math.PI) / 180;
      for (const [x, y] of pointer) {
        const [dx, dy] = [x - 100, y - 110];
        // Turns the point about the layer's centre (100, 110), clockwise on screen because y
        // points down. Radius and direction are then taken from the track's own centre, 0.1 lower,
        // since the band is measured from there.
        const [rx, ry] = [100 + dx * Math.cos(a) - dy * Math.sin(a), 110 + dx * Math.sin(a) + dy * Math.cos(a)];
        const r = Math.hypot(rx - centre[0], ry - centre[1]);
        const dir = toDeg(Math.atan2(ry - centre[1], rx - centre[0]));
        expect(r).toBeGreaterThan(inner - 0.5);
        // the segment may reach a hair beyond the band's outer edge (100.9 against 100)
        expect(r).toBeLessThan(outer + 1);
        // the track's gap lies between 54 and 127.2 degrees
        expect(dir > 54 && dir < 127.2).toBe(false);
      }
    }
  });
});

describe('line icons', () => {
  it('leave the inside of the warning triangle open', () => {
    render(<WarningIcon width={80} height={80} fill="#f6af6d" />);
    const paths = painted(rootOf());
    expect(paths).toHaveLength(3);
    const frame = outlines(paths[1]!.props.d);
    expect(frame).toHaveLength(2);
    const [outer, inner] = frame.map(signedArea);
    // Under the default nonzero fill rule, outlines that wind in opposite directions cancel out
    // and leave a hole. With the same direction the triangle would be filled solid.
    expect(Math.sign(outer!)).toBe(-Math.sign(inner!));
    // Guards against a hole that exists but is tiny: for an outer area of 900 the inner one must
    // exceed 300.
    expect(Math.abs(inner!)).toBeGreaterThan(Math.abs(outer!) / 3);
  });

  it('draw the three friends as exact heads over shoulders', () => {
    render(<InviteFriendsIcon width={25} height={25} fill="#fff" />);
    const kids = React.Children.toArray(rootOf().props.children as React.ReactNode).filter(
      React.isValidElement<{ cx?: number; cy?: number; r?: number }>,
    );
    expect(kids.map((k) => k.type)).toEqual([Circle, Path, Circle, Path, Circle, Path]);
    // The lower two heads lie 156.735 to either side of the upper one, at the same height and with
    // the same radius.
    expect(kids.filter((k) => k.type === Circle).map((k) => [k.props.cx, k.props.cy, k.props.r])).toEqual([
      [224.676, 39.729, 39.184],
      [67.941, 327.076, 39.184],
      [381.411, 327.076, 39.184],
    ]);
  });

  it.each([
    ['LogoutIcon', LogoutIcon, 3],
    ['OnlineTestIcon', OnlineTestIcon, 5],
  ] as const)('%s keeps its layers inside its view box', (_n, Icon, count) => {
    render(<Icon width={25} height={25} fill="#ff0000" />);
    // The limits come from the view box, not from the 'pt' size, because path data is in view box
    // units. The origin is skipped since it is 0 0 for both icons.
    const [, , w, h] = (rootOf().props.viewBox as string).split(' ').map(Number);
    const paths = painted(rootOf());
    expect(paths).toHaveLength(count);
    for (const [x, y] of paths.flatMap((p) => outlines(p.props.d).flat())) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(w!);
      expect(y).toBeLessThanOrEqual(h!);
    }
  });
});

describe('colour pictures', () => {
  const fills = (root: ReactTestInstance) => painted(root).map((s) => s.props.fill as string);

  it('AvatarEmblem paints its five layers in the brand colours', () => {
    render(<AvatarEmblem width={40} height={40} />);
    expect(painted(rootOf()).map((p) => [p.props.fill, p.props.fillRule])).toEqual([
      ['#00507c', undefined],
      ['#ec1c24', 'evenodd'],
      ['#007081', undefined],
      ['#ec1c24', undefined],
      ['#00507c', undefined],
    ]);
  });

  it('ThankYouIllustration paints its 25 shapes in the palette order', () => {
    render(<ThankYouIllustration />);
    // A Set keeps first appearances in order, so 25 fills shrink to the nine colours in the
    // sequence in which they first occur.
    const first = [...new Set(fills(rootOf()))];
    expect(fills(rootOf())).toHaveLength(25);
    expect(first).toEqual([
      '#F2F2F2',
      '#3F3D56',
      '#FFB8B8',
      '#CCCCCC',
      'white',
      '#2F2E41',
      '#ED1C24',
      '#00507D',
      '#E4B05E',
    ]);
  });

  it('InviteIllustration clips its hills to the backdrop and shades hair and trousers', () => {
    render(<InviteIllustration width={350} height={350} />);
    const root = rootOf();
    expect(painted(root)).toHaveLength(72);
    const group = within(root, G).find((g) => g.props.clipPath)!;
    expect(within(group, Path).map((p) => p.props.fill)).toEqual(['#9ad15f', '#83b352', '#83b352']);
    // the clip outline, moved back by its transform, is the backdrop itself
    const clip = within(within(root, ClipPath)[0]!, Path)[0]!;
    expect(clip.props.transform).toBe('translate(-17.24 -67)');
    const backdrop = painted(root)[0]!;
    expect(backdrop.props.fill).toBe('#d0edb4');
    // Rounding removes floating-point residue that would break the exact comparison: 17.34 - 17.24
    // comes out slightly above 0.1. The unary plus turns the text from `toFixed` back into a
    // number.
    const moved = outlines(clip.props.d).map((l) => l.map(([x, y]) => [+(x - 17.24).toFixed(2), +(y - 67).toFixed(2)]));
    expect(moved).toEqual(outlines(backdrop.props.d));
    const shaded = painted(root).filter((p) => urlTarget(p.props.fill));
    expect(shaded).toHaveLength(2);
    // The gradient-filled shapes carry the same shift as the clip outline, so their coordinates
    // are also stored 17.24 and 67 away from where they appear.
    for (const p of shaded) expect(p.props.transform).toBe('translate(-17.24 -67)');
    const grads = within(root, LinearGradient);
    expect(grads.map((g) => [g.props.x1, g.props.y1, g.props.x2, g.props.y2, g.props.gradientTransform])).toEqual([
      [253.87, 370.46, 221.68, 425.22, 'rotate(7.69 929.967 314.89)'],
      [299.53, 453.89, 324.61, 461.06, 'rotate(7.69 929.967 314.89)'],
    ]);
  });
});
