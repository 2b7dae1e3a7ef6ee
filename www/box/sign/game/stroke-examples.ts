/** A stroke's corners in game units; a drawn stroke passes through them in straight stretches. */
export type StrokeVertices = readonly (readonly [number, number])[];

/** One plain example stroke of each symbol of the first three tiers, as a player draws it. */
export const example_strokes: Readonly<Record<'-' | 'I' | '^' | 'V' | '<' | '>', StrokeVertices>> = {
  '-': [
    [100, 300],
    [200, 300],
  ],
  I: [
    [200, 200],
    [200, 300],
  ],
  '^': [
    [100, 300],
    [150, 200],
    [200, 300],
  ],
  V: [
    [100, 200],
    [150, 300],
    [200, 200],
  ],
  '<': [
    [200, 200],
    [100, 250],
    [200, 300],
  ],
  '>': [
    [100, 200],
    [200, 250],
    [100, 300],
  ],
};

/** The points a stroke through the vertices gives, each straight stretch cut into equal steps. */
export function stroke_points(vertices: StrokeVertices, steps = 10): { x: number; y: number }[] {
  const points = [{ x: vertices[0]![0], y: vertices[0]![1] }];
  for (let v = 1; v < vertices.length; v++) {
    const [ax, ay] = vertices[v - 1]!;
    const [bx, by] = vertices[v]!;
    for (let s = 1; s <= steps; s++) points.push({ x: ax + ((bx - ax) * s) / steps, y: ay + ((by - ay) * s) / steps });
  }
  return points;
}
