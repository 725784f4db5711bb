/**
 * Where rendered views land on the window. Jest has no layout engine, so this lays the host
 * tree out with the few flexbox rules the app's outer frame uses: column and row, fixed and
 * percentage sizes, flex growth, padding, borders, margins and absolute offsets. Views sized by
 * their text count as empty, transforms are left out.
 *
 * A native safe-area view pads as its native code does (iOS RNCSafeAreaViewComponentView.mm,
 * Android SafeAreaView.kt): by the insets of the whole window on each edge it is given, not by
 * where it sits.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Side = 'top' | 'right' | 'bottom' | 'left';
type Edges = Record<Side, number>;
type Style = Record<string, unknown>;

const SIDES: Side[] = ['top', 'right', 'bottom', 'left'];
const cap = (side: Side) => side[0]!.toUpperCase() + side.slice(1);

/**
 * Style props may be nested arrays or absent. Flattening gives one object, with later entries
 * winning, and a node without a style reads as an empty one.
 */
function styleOf(node: ReactTestInstance): Style {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Style;
}

/**
 * Percentages, 'auto' and absent values all come out undefined, so the `??` chains below move on
 * to the next candidate, while a plain 0 stops them.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * A percentage is taken of the length passed in: '50%' of 390 gives 195. Undefined means the
 * caller has to work the size out some other way.
 */
function size(value: unknown, of: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) return (Number.parseFloat(value) / 100) * of;
  return undefined;
}

function spacing(style: Style, kind: 'padding' | 'margin'): Edges {
  const edges = {} as Edges;
  for (const side of SIDES) {
    const axis = side === 'top' || side === 'bottom' ? 'Vertical' : 'Horizontal';
    // The most specific setting wins, whatever the order in the style: padding 16 with
    // paddingHorizontal 8 gives 8 at left and right, 16 at top and bottom.
    edges[side] = num(style[`${kind}${cap(side)}`]) ?? num(style[`${kind}${axis}`]) ?? num(style[kind]) ?? 0;
  }
  return edges;
}

function borders(style: Style): Edges {
  const edges = {} as Edges;
  for (const side of SIDES) edges[side] = num(style[`border${cap(side)}Width`]) ?? num(style.borderWidth) ?? 0;
  return edges;
}

/** The host views under a node, composite components seen through. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    // Host elements have a string type. A composite has no box of its own, so its host descendants
    // take its place in the parent's flow, in order.
    if (typeof child.type === 'string') found.push(child);
    else found.push(...hostChildren(child));
  }
  return found;
}

/**
 * Lays out the whole tree once, with the root filling the window, and returns a lookup into the
 * finished boxes. The boxes are a snapshot: after a render that changes the layout, call it again.
 */
export function layOut(root: ReactTestInstance, window: { width: number; height: number }, insets: EdgeInsets) {
  const boxes = new Map<ReactTestInstance, Box>();

  function inner(node: ReactTestInstance, style: Style): { padding: Edges; margin: Edges } {
    const padding = spacing(style, 'padding');
    const margin = spacing(style, 'margin');
    if ((node.type as unknown) === 'RNCSafeAreaView') {
      const edges = (node.props.edges ?? {}) as Partial<Record<Side, string>>;
      const target = node.props.mode === 'margin' ? margin : padding;
      for (const side of SIDES) {
        // With a padding of 16 and an inset of 47, 'additive' gives 63 and 'maximum' gives 47. An
        // edge with any other value keeps its styled spacing.
        if (edges[side] === 'additive') target[side] += insets[side];
        if (edges[side] === 'maximum') target[side] = Math.max(target[side], insets[side]);
      }
    }
    return { padding, margin };
  }

  /** The size a view takes without being stretched or grown: its own, or what its children need. */
  function natural(node: ReactTestInstance, axis: 'width' | 'height'): number {
    const style = styleOf(node);
    const own = num(style[axis]);
    // A numeric size already includes padding and borders, so it is returned before they are
    // added. A percentage is not resolved here, as the parent's size is not passed in; such a view
    // is measured by its children.
    if (own !== undefined) return own;
    const { padding } = inner(node, style);
    const border = borders(style);
    const [start, end]: [Side, Side] = axis === 'height' ? ['top', 'bottom'] : ['left', 'right'];
    const row = String(style.flexDirection ?? 'column').startsWith('row');
    // True when the measured axis is the one the children are lined up on. Children 20 and 30 high
    // then add up to 50 in a column, while in a row the taller one decides and the height is 30.
    const along = row === (axis === 'width');
    let content = 0;
    for (const child of hostChildren(node)) {
      const childStyle = styleOf(child);
      if (childStyle.position === 'absolute' || childStyle.display === 'none') continue;
      const margin = spacing(childStyle, 'margin');
      const extent = natural(child, axis) + margin[start] + margin[end];
      content = along ? content + extent : Math.max(content, extent);
    }
    return content + padding[start] + padding[end] + border[start] + border[end];
  }

  function place(node: ReactTestInstance, box: Box) {
    boxes.set(node, box);
    const style = styleOf(node);
    const { padding } = inner(node, style);
    const border = borders(style);
    // Two nested areas come out of the box: the frame, inside the borders, is what absolute
    // children are measured against; the content, inside the padding as well, is what flow
    // children share.
    const frame = {
      x: box.x + border.left,
      y: box.y + border.top,
      width: box.width - border.left - border.right,
      height: box.height - border.top - border.bottom,
    };
    const content = {
      x: frame.x + padding.left,
      y: frame.y + padding.top,
      width: frame.width - padding.left - padding.right,
      height: frame.height - padding.top - padding.bottom,
    };
    const row = String(style.flexDirection ?? 'column').startsWith('row');
    const [mainSize, crossSize] = row ? (['width', 'height'] as const) : (['height', 'width'] as const);
    const [mainStart, mainEnd, crossStart, crossEnd]: [Side, Side, Side, Side] = row
      ? ['left', 'right', 'top', 'bottom']
      : ['top', 'bottom', 'left', 'right'];

    const flow: { child: ReactTestInstance; style: Style; margin: Edges; main: number; grow: number }[] = [];
    for (const child of hostChildren(node)) {
      const childStyle = styleOf(child);
      if (childStyle.display === 'none') continue;
      if (childStyle.position === 'absolute') {
        placeAbsolute(child, childStyle, frame);
        continue;
      }
      const margin = spacing(childStyle, 'margin');
      const flex = num(childStyle.flex) ?? 0;
      const grow = flex > 0 ? flex : (num(childStyle.flexGrow) ?? 0);
      const fixed = size(childStyle[mainSize], content[mainSize]);
      // A set size comes first. A child with positive flex otherwise starts from 0, so that its
      // length comes from the free space alone; one with only flexGrow starts from its natural
      // size and grows from there.
      const basis = fixed ?? (flex > 0 ? 0 : natural(child, mainSize));
      flow.push({ child, style: childStyle, margin, main: basis, grow });
    }
    const used = flow.reduce((sum, item) => sum + item.main + item.margin[mainStart] + item.margin[mainEnd], 0);
    // This goes negative when the children need more than there is. Nothing shrinks then: they
    // keep their sizes and run past the end.
    const free = content[mainSize] - used;
    const growth = flow.reduce((sum, item) => sum + item.grow, 0);
    let cursor = row ? content.x : content.y;
    // Growing children use up all the free space, so justifyContent matters only when none grows.
    // Values other than 'flex-end' and 'center' leave the children packed at the start.
    if (growth === 0 && free > 0) {
      if (style.justifyContent === 'flex-end') cursor += free;
      if (style.justifyContent === 'center') cursor += free / 2;
    }
    for (const item of flow) {
      // Free space is split by weight: in an 844 high column with a fixed 100 header, children of
      // flex 1 and 3 share 744 as 186 and 558.
      const main = item.main + (growth > 0 && free > 0 ? (free * item.grow) / growth : 0);
      const align = String(item.style.alignSelf ?? style.alignItems ?? 'stretch');
      const room = content[crossSize] - item.margin[crossStart] - item.margin[crossEnd];
      // An explicit cross size beats stretching. Without one, a stretched child fills the room
      // left by its margins, and any other alignment falls back to its natural size.
      const cross =
        size(item.style[crossSize], content[crossSize]) ??
        (align === 'stretch' ? room : natural(item.child, crossSize));
      const crossOffset = align === 'center' ? (room - cross) / 2 : align === 'flex-end' ? room - cross : 0;
      const crossAt = (row ? content.y : content.x) + item.margin[crossStart] + crossOffset;
      cursor += item.margin[mainStart];
      const placed = row
        ? { x: cursor, y: crossAt, width: main, height: cross }
        : { x: crossAt, y: cursor, width: cross, height: main };
      // A relative view keeps its room in the flow and is drawn shifted by its offsets.
      placed.x += num(item.style.left) ?? -(num(item.style.right) ?? 0);
      // The offset at the start side wins over the opposite one; a bottom of 10 alone moves the
      // view up by 10. The cursor is left alone, so later siblings do not move.
      placed.y += num(item.style.top) ?? -(num(item.style.bottom) ?? 0);
      place(item.child, placed);
      cursor += main + item.margin[mainEnd];
    }
  }

  /** Absolute offsets count from the parent's padding box. */
  function placeAbsolute(node: ReactTestInstance, style: Style, frame: Box) {
    const left = size(style.left, frame.width);
    const right = size(style.right, frame.width);
    const top = size(style.top, frame.height);
    const bottom = size(style.bottom, frame.height);
    // Without a width, two opposite offsets stretch the view between them: left 16 and right 16 in
    // a 390 wide frame give 358. With one or none it takes its natural width.
    const width =
      size(style.width, frame.width) ??
      (left !== undefined && right !== undefined ? frame.width - left - right : natural(node, 'width'));
    const height =
      size(style.height, frame.height) ??
      (top !== undefined && bottom !== undefined ? frame.height - top - bottom : natural(node, 'height'));
    // The start offset decides when both are given. With only right 16, a 100 wide view in a 390
    // frame lands 274 from its left; with neither offset it sits in the frame's corner, ignoring
    // the parent's padding.
    place(node, {
      x: frame.x + (left ?? (right !== undefined ? frame.width - right - width : 0)),
      y: frame.y + (top ?? (bottom !== undefined ? frame.height - bottom - height : 0)),
      width,
      height,
    });
  }

  place(root, { x: 0, y: 0, width: window.width, height: window.height });
  return function boxOf(node: ReactTestInstance): Box {
    const box = boxes.get(node);
    // Only host views that were placed have a box, so a composite instance or a view under display
    // 'none' ends here too.
    if (!box) throw new Error('that view is not under the laid-out root');
    return box;
  };
}
