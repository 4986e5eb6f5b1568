export interface Point {
  x: number;
  y: number;
}

function cross(p: Point, a: Point, b: Point): number {
  return (p.x - b.x) * (a.y - b.y) - (a.x - b.x) * (p.y - b.y);
}

/** Whether p lies in the triangle (topLeft, bottomLeft, leave), edges included. */
export function pointInTriangle(p: Point, topLeft: Point, bottomLeft: Point, leave: Point): boolean {
  const d1 = cross(p, topLeft, bottomLeft);
  const d2 = cross(p, bottomLeft, leave);
  const d3 = cross(p, leave, topLeft);
  return (d1 <= 0 && d2 <= 0 && d3 <= 0) || (d1 > 0 && d2 > 0 && d3 > 0);
}
