/**
 * Measures path data by splitting it into letters and numbers, walking them with a current point
 * and boxing the points collected. Straight segments add their end point; arcs are sampled,
 * because an arc can bulge past both its ends. Coordinates are read as absolute.
 */
export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Points along an elliptical arc (endpoint form, no rotation needed by our drawings but handled). */
function arcPoints([x1, y1]: [number, number], [rx, ry, phiDeg, large, sweep, x2, y2]: number[]): [number, number][] {
  // With a zero radius the arc is a straight line, so its end point is enough.
  if (!rx || !ry) return [[x2!, y2!]];
  const phi = (phiDeg! * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - x2!) / 2;
  const dy = (y1 - y2!) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  let [a, b] = [Math.abs(rx), Math.abs(ry!)];
  const grow = xp ** 2 / a ** 2 + yp ** 2 / b ** 2;
  // Radii too short to span the ends grow until they just do: from (0,0) to (10,0) with radii 3,
  // `grow` is 25/9 and both become 5.
  if (grow > 1) [a, b] = [a * Math.sqrt(grow), b * Math.sqrt(grow)];
  const den = a ** 2 * yp ** 2 + b ** 2 * xp ** 2;
  // After that scaling, rounding can leave the value a hair below zero, and its root would be NaN.
  let co = Math.sqrt(Math.max(0, (a ** 2 * b ** 2 - den) / den));
  if (large === sweep) co = -co;
  const [cxp, cyp] = [(co * a * yp) / b, (-co * b * xp) / a];
  const [cx, cy] = [cos * cxp - sin * cyp + (x1 + x2!) / 2, sin * cxp + cos * cyp + (y1 + y2!) / 2];
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = angle(1, 0, (xp - cxp) / a, (yp - cyp) / b);
  let dt = angle((xp - cxp) / a, (yp - cyp) / b, (-xp - cxp) / a, (-yp - cyp) / b);
  // The angle comes back between -π and π; a full turn is added or taken so that its sign follows
  // the sweep flag. With sweep set, -π/2 becomes 3π/2.
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const steps = 720;
  return Array.from({ length: steps }, (_, i) => {
    const t = t1 + (dt * (i + 1)) / steps;
    const [ex, ey] = [a * Math.cos(t), b * Math.sin(t)];
    return [cx + ex * cos - ey * sin, cy + ex * sin + ey * cos] as [number, number];
  });
}

/** The box round the outline of path data made of absolute M, L, H, V, A and Z commands. */
export function pathBounds(d: string): Bounds {
  // A minus sign starts a new number, so "10-5" gives 10 and -5.
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let at = 0;
  let command = '';
  let current: [number, number] = [0, 0];
  let start: [number, number] = [0, 0];
  const take = (n: number) => tokens.slice(at, (at += n)).map(Number);
  while (at < tokens.length) {
    if (/[A-Za-z]/.test(tokens[at]!)) command = tokens[at++]!;
    if (command === 'Z') {
      current = start;
      continue;
    }
    if (command === 'M' || command === 'L') {
      const [x, y] = take(2);
      current = [x!, y!];
      // Further pairs after an M are lines: "M0 0 5 5" moves to (0,0), then draws to (5,5).
      if (command === 'M') [start, command] = [current, 'L'];
      points.push(current);
    } else if (command === 'H') {
      current = [take(1)[0]!, current[1]];
      points.push(current);
    } else if (command === 'V') {
      current = [current[0], take(1)[0]!];
      points.push(current);
    } else if (command === 'A') {
      const args = take(7);
      points.push(...arcPoints(current, args));
      current = [args[5]!, args[6]!];
    } else {
      throw new Error(`path command ${command} is not handled`);
    }
  }
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}
