// Outline builders for the drawings: every shape of an illustration is a path.

type Point = readonly [number, number];

const n = (value: number) => Number(value.toFixed(2));

export function polygon(...points: Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')} Z`;
}

export function rect(x: number, y: number, width: number, height: number): string {
  return polygon([x, y], [x + width, y], [x + width, y + height], [x, y + height]);
}

export function roundRect(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.min(radius, width / 2, height / 2);
  return (
    `M${n(x + r)} ${n(y)} H${n(x + width - r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + width)} ${n(y + r)} ` +
    `V${n(y + height - r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + width - r)} ${n(y + height)} H${n(x + r)} ` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + height - r)} V${n(y + r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)} Z`
  );
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)} Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** A ring between two radii, filled by the even-odd rule of its two contours. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return `${circle(cx, cy, outer)} M${n(cx - inner)} ${n(cy)} A${n(inner)} ${n(inner)} 0 1 1 ${n(cx + inner)} ${n(cy)} A${n(inner)} ${n(inner)} 0 1 1 ${n(cx - inner)} ${n(cy)} Z`;
}

/** A gear outline: `teeth` square teeth between the radii, with a hole when `hole` is set. */
export function gear(cx: number, cy: number, outer: number, root: number, teeth: number, hole = 0): string {
  const points: Point[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let index = 0; index < teeth; index += 1) {
    const a = index * step;
    const at = (angle: number, radius: number): Point => [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
    points.push(at(a - step * 0.25, root), at(a - step * 0.18, outer), at(a + step * 0.18, outer), at(a + step * 0.25, root));
  }
  const body = polygon(...points);
  if (!hole) return body;
  return `${body} M${n(cx - hole)} ${n(cy)} A${n(hole)} ${n(hole)} 0 1 1 ${n(cx + hole)} ${n(cy)} A${n(hole)} ${n(hole)} 0 1 1 ${n(cx - hole)} ${n(cy)} Z`;
}

/**
 * Isometric box whose front bottom corner stands at (x, y): `left` and `right` are its depths along the two
 * floor axes (30° up to each side) and `height` its rise.
 */
export function isoBox(x: number, y: number, left: number, right: number, height: number) {
  const c = Math.cos(Math.PI / 6);
  const s = Math.sin(Math.PI / 6);
  const front: Point = [x, y];
  const l: Point = [x - left * c, y - left * s];
  const r: Point = [x + right * c, y - right * s];
  const back: Point = [l[0] + right * c, l[1] - right * s];
  const up = ([px, py]: Point): Point => [px, py - height];
  return {
    left: polygon(front, l, up(l), up(front)),
    right: polygon(front, r, up(r), up(front)),
    top: polygon(up(front), up(l), up(back), up(r)),
    /** A point on the right face, `u` along it and `v` up. */
    onRight: (u: number, v: number): Point => [x + u * c, y - u * s - v],
    /** A point on the left face, `u` along it and `v` up. */
    onLeft: (u: number, v: number): Point => [x - u * c, y - u * s - v],
  };
}

/** A parallelogram on a face: from `at` along `along` by a, and up by b. */
export function facePanel(face: (u: number, v: number) => Point, u: number, v: number, width: number, height: number) {
  return polygon(face(u, v), face(u + width, v), face(u + width, v + height), face(u, v + height));
}
