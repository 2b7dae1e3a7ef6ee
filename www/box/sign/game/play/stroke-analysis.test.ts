/*
 * Feeds made-up strokes to the recogniser and pins down which name, if any, each one gets. The
 * main table runs `detect_letter` as a whole; later cases take the strict and loose passes apart,
 * then try the corner and shape helpers on hand-picked points. Most strokes are built by `stroke`
 * from a few vertices, and its step count matters, since the same V gets another name when cut
 * differently. Coordinates are those of the screen, with y growing downward.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../../framework/math/vector.ts';
import { analyse_pass, detect_letter } from './stroke-analysis.ts';
import { check_points, corner_analasys, LOOSE_PASS, rotate_point, STRICT_PASS } from './stroke-corners.ts';
import { changes_in_direction, check_letter_by_angle, has_intersection } from './stroke-shapes.ts';

type Vertex = readonly [number, number];

/** A stroke through the vertices, each straight stretch cut into equal steps. */
function stroke(vertices: readonly Vertex[], steps = 10): Point[] {
  // The first vertex goes in by itself, so a single vertex gives a stroke of one point; an empty
  // list is not accepted here.
  const points: Point[] = [{ x: vertices[0]![0], y: vertices[0]![1] }];
  for (let v = 1; v < vertices.length; v++) {
    const [ax, ay] = vertices[v - 1]!;
    const [bx, by] = vertices[v]!;
    // Counting from 1 leaves out the start of each stretch, which the stretch before has already
    // added, so joints are not doubled. A V of two stretches at 10 steps has 1 + 2 × 10 = 21
    // points.
    for (let s = 1; s <= steps; s++) points.push({ x: ax + ((bx - ax) * s) / steps, y: ay + ((by - ay) * s) / steps });
  }
  return points;
}

/**
 * Copies before reversing, because `reverse` works in place and the vertex lists are readonly.
 */
const reversed = (vertices: readonly Vertex[]) => [...vertices].reverse();

/**
 * Each row holds a label, the vertices in drawing order and the expected name, with null for a
 * stroke that must get none. The 8 and 11 unit lines sit on either side of the shortest length
 * that still counts as a line.
 */
const strokes: [string, readonly Vertex[], string | null][] = [
  [
    'a line to the right',
    [
      [100, 300],
      [200, 300],
    ],
    '-',
  ],
  [
    'a line to the left',
    [
      [200, 300],
      [100, 300],
    ],
    '-',
  ],
  [
    'a line downward',
    [
      [200, 200],
      [200, 300],
    ],
    'I',
  ],
  [
    'a line upward',
    [
      [200, 300],
      [200, 200],
    ],
    'I',
  ],
  [
    'a line of 8 units',
    [
      [100, 300],
      [108, 300],
    ],
    null,
  ],
  [
    'a line of 11 units',
    [
      [100, 300],
      [111, 300],
    ],
    '-',
  ],
  [
    'a V',
    [
      [100, 200],
      [150, 300],
      [200, 200],
    ],
    'V',
  ],
  [
    'a ^',
    [
      [100, 300],
      [150, 200],
      [200, 300],
    ],
    '^',
  ],
  [
    'a <',
    [
      [200, 200],
      [100, 250],
      [200, 300],
    ],
    '<',
  ],
  [
    'a >',
    [
      [100, 200],
      [200, 250],
      [100, 300],
    ],
    '>',
  ],
  [
    'an N',
    [
      [100, 300],
      [100, 200],
      [200, 300],
      [200, 200],
    ],
    'N',
  ],
  [
    'a reverse N',
    [
      [100, 200],
      [100, 300],
      [200, 200],
      [200, 300],
    ],
    'Reverse N',
  ],
  [
    'a Z',
    [
      [100, 200],
      [200, 200],
      [100, 300],
      [200, 300],
    ],
    'Z',
  ],
  [
    'a reverse Z',
    [
      [200, 200],
      [100, 200],
      [200, 300],
      [100, 300],
    ],
    'Reverse Z',
  ],
  [
    'an M',
    [
      [100, 300],
      [125, 200],
      [150, 300],
      [175, 200],
      [200, 300],
    ],
    'M',
  ],
  [
    'an M drawn from the right',
    reversed([
      [100, 300],
      [125, 200],
      [150, 300],
      [175, 200],
      [200, 300],
    ]),
    'M',
  ],
  [
    'a W',
    [
      [100, 200],
      [125, 300],
      [150, 200],
      [175, 300],
      [200, 200],
    ],
    'W',
  ],
  [
    'a cup open at the top',
    [
      [100, 200],
      [100, 280],
      [150, 320],
      [200, 280],
      [200, 200],
    ],
    'unfinished O',
  ],
  [
    'a line with a small step',
    [
      [100, 300],
      [150, 300],
      [150, 312],
      [200, 312],
    ],
    '-',
  ],
  [
    'a loop that ends above it',
    [
      [100, 100],
      [200, 250],
      [150, 300],
      [100, 250],
      [200, 100],
    ],
    'aids',
  ],
  [
    'a five-pointed star',
    [
      [250, 200],
      [309, 381],
      [155, 269],
      [345, 269],
      [191, 381],
      [250, 200],
    ],
    'star',
  ],
  [
    'a clockwise spiral',
    [
      [250, 300],
      [300, 300],
      [300, 350],
      [200, 350],
      [200, 250],
      [350, 250],
      [350, 400],
    ],
    'spiral',
  ],
  [
    'two loops side by side',
    [
      [100, 300],
      [150, 100],
      [110, 100],
      [160, 300],
      [250, 100],
      [210, 100],
      [260, 300],
    ],
    'ears',
  ],
  [
    'two loops down a slope',
    [
      [100, 100],
      [200, 150],
      [150, 200],
      [130, 120],
      [250, 250],
      [200, 300],
      [180, 220],
      [300, 320],
    ],
    'head and but',
  ],
  [
    'one loop on the way down to the right',
    [
      [100, 100],
      [300, 150],
      [200, 250],
      [150, 150],
      [300, 350],
    ],
    'right ear',
  ],
  ['a single point', [[100, 100]], null],
  [
    'a closed square',
    [
      [100, 100],
      [200, 100],
      [200, 200],
      [100, 200],
      [100, 100],
    ],
    null,
  ],
  [
    'a long zigzag',
    [
      [100, 100],
      [150, 200],
      [200, 100],
      [250, 200],
      [300, 100],
      [350, 200],
      [400, 100],
      [450, 200],
    ],
    null,
  ],
  [
    'a spiral of too few turns',
    [
      [250, 300],
      [300, 300],
      [300, 350],
      [200, 350],
      [200, 250],
      [350, 250],
    ],
    null,
  ],
];

describe('stroke shapes', () => {
  it.each(strokes)('%s gives %s', (_name, vertices, expected) => {
    // Uses the default 10 steps per stretch; the expected names hold for that spacing, and the V
    // row would fail at 50.
    expect(detect_letter(stroke(vertices)).name).toBe(expected);
  });

  it('gives none for an empty stroke', () => {
    expect(detect_letter([]).name).toBeNull();
  });

  it('names the cup strictly "unfinished O" and loosely "V", and the strict name wins', () => {
    const points = stroke([
      [100, 200],
      [100, 280],
      [150, 320],
      [200, 280],
      [200, 200],
    ]);
    // The first match is the one compared, as a pass returns a list of names. The same cup in the
    // table comes out of `detect_letter` as "unfinished O", which shows the strict name taking
    // precedence here.
    expect(analyse_pass(points, STRICT_PASS).matches[0]).toBe('unfinished O');
    expect(analyse_pass(points, LOOSE_PASS).matches[0]).toBe('V');
  });

  it('lets a loose "-" win over the strict pass that sees the small step', () => {
    const points = stroke([
      [100, 300],
      [150, 300],
      [150, 312],
      [200, 312],
    ]);
    // The strict pass keeps both ends and both bends of the 12 unit step, four corners in all.
    expect(analyse_pass(points, STRICT_PASS).corners).toHaveLength(4);
    const loose = analyse_pass(points, LOOSE_PASS);
    // With only the ends left, (100, 300) to (200, 312) is close enough to level to read as "-",
    // the name the table expects for this stroke as a whole.
    expect([loose.corners.length, loose.matches[0]]).toEqual([2, '-']);
  });

  it('reads an M drawn from the right only through the reversed retry', () => {
    const corners = corner_analasys(
      stroke(
        reversed([
          [100, 300],
          [125, 200],
          [150, 300],
          [175, 200],
          [200, 300],
        ]),
      ),
      STRICT_PASS,
    );
    // Corner order matters to the angle rules: the same five corners match nothing from right to
    // left, so the M has to come from trying them backwards.
    expect(check_letter_by_angle(corners)).toEqual([]);
    expect(check_letter_by_angle([...corners].reverse())[0]).toBe('M');
  });

  // Both spacings differ from the table's 10 steps, where this V is named "V". Each side is about
  // 112 units long, so 50 steps put points about 2.2 units apart, and one step leaves the whole
  // side between two points.
  it.each([
    [
      'cut into 50 steps',
      stroke(
        [
          [100, 200],
          [150, 300],
          [200, 200],
        ],
        50,
      ),
    ],
    [
      'given by its three vertices alone',
      stroke(
        [
          [100, 200],
          [150, 300],
          [200, 200],
        ],
        1,
      ),
    ],
  ])('takes a V %s for "-": the loose pass keeps only its ends', (_name, points) => {
    // The two ends, (100, 200) and (200, 200), lie at the same height, so once the tip is dropped
    // what remains is a level line.
    const loose = analyse_pass(points, LOOSE_PASS);
    expect([loose.corners.length, loose.matches[0]]).toEqual([2, '-']);
    expect(detect_letter(points).name).toBe('-');
  });

  it('does not change the stroke it reads', () => {
    const points = stroke([
      [100, 200],
      [150, 300],
      [200, 200],
    ]);
    // Each point is copied as well as the list; copying the list alone would share the points and
    // miss a change to their x or y.
    const copy = points.map((p) => ({ ...p }));
    detect_letter(points);
    expect(points).toEqual(copy);
  });

  // With the clockwise turn of the corners, a slant rising to the right tips towards horizontal.
  it.each([
    [
      'rising to the right',
      [
        [100, 300],
        [100 + 100 / Math.SQRT2, 300 - 100 / Math.SQRT2],
      ] as const,
      '-',
    ],
    [
      'rising to the right, drawn back',
      [
        [100 + 100 / Math.SQRT2, 300 - 100 / Math.SQRT2],
        [100, 300],
      ] as const,
      '-',
    ],
    [
      'falling to the right',
      [
        [100, 300],
        [100 + 100 / Math.SQRT2, 300 + 100 / Math.SQRT2],
      ] as const,
      null,
    ],
    [
      'falling to the right, drawn back',
      [
        [100 + 100 / Math.SQRT2, 300 + 100 / Math.SQRT2],
        [100, 300],
      ] as const,
      null,
    ],
  ])('names a 45-degree line %s %s', (_name, vertices, expected) => {
    // The slants are 100 units long, since both offsets are 100 / √2, so length is no reason for
    // the null results; only the direction of the slant differs.
    expect(detect_letter(stroke(vertices)).name).toBe(expected);
  });
});

describe('two-corner rule', () => {
  // Measured on the corners as the rules see them: the loose "I"/"-" rule widened to both directions.
  it.each([
    ['nearly horizontal', 0.7, '-'],
    ['nearly horizontal, drawn back', Math.PI - 0.7, '-'],
    ['in between', 0.85, null],
    ['nearly vertical', Math.PI / 2 + 0.55, 'I'],
    ['nearly vertical, drawn upward', -Math.PI / 2 - 0.55, 'I'],
  ])('a line %s', (_name, angle, expected) => {
    // A segment 50 units long at the given angle. 0.7 radians is about 40 degrees from level and
    // gives "-", 0.85 is about 49 and gives nothing, and π/2 + 0.55 is about 32 degrees off
    // vertical and gives "I".
    const corners = [
      { x: 0, y: 0 },
      { x: 50 * Math.cos(angle), y: 50 * Math.sin(angle) },
    ];
    const forwards = check_letter_by_angle(corners);
    // The reversed corners are tried only when the forward order matches nothing, so a line drawn
    // back can still find its rule.
    const result = forwards.length > 0 ? forwards : check_letter_by_angle([...corners].reverse());
    // An empty list has no first item, and its undefined is turned into null to compare with the
    // row.
    expect(result[0] ?? null).toBe(expected);
  });
});

describe('corner helpers', () => {
  // Rows give the last corner, the candidate, the point after it, the angle limit and the least
  // distance. In the first the sides at the candidate meet at about 11 degrees, well under the
  // limit of 162; in the gentle one they meet at about 149, over its limit of 126. In the wrap row
  // the directions from the candidate are π and about -2.5, a raw difference of 5.64 that stands
  // for a real angle of only 0.64.
  it.each([
    ['a sharp turn far enough away', [0, 0], [50, 0], [0, 10], 0.9 * Math.PI, 10, true],
    ['a straight continuation', [0, 0], [50, 0], [100, 0], 0.9 * Math.PI, 10, false],
    ['a sharp turn too near the last corner', [0, 0], [8, 0], [0, 10], 0.9 * Math.PI, 10, false],
    ['a gentle turn in the loose pass', [0, 0], [50, 0], [100, 30], 0.7 * Math.PI, 20, false],
    ['a sharp turn back across the wrap of the angle', [0, 0], [50, 0], [26, -18], 0.9 * Math.PI, 10, true],
  ] as const)('check_points: %s', (_name, b, p, q, angle, distance, expected) => {
    const point = ([x, y]: readonly [number, number]) => ({ x, y });
    expect(check_points(point(b), point(p), point(q), angle, distance)).toBe(expected);
  });

  it('turns a point about a centre at an unchanged distance, as a new point', () => {
    const point = { x: 110, y: 100 };
    const turned = rotate_point(point, { x: 100, y: 100 }, Math.PI / 2);
    // A new object is required, so the caller's point is not the one returned.
    expect(turned).not.toBe(point);
    // The offset (10, 0) becomes (0, 10), a clockwise quarter turn with y downward. The comparison
    // is approximate because the cosine of the floating-point π/2 is not exactly 0.
    expect(turned.x).toBeCloseTo(100, 12);
    expect(turned.y).toBeCloseTo(110, 12);
  });

  // The stroke holds eleven equal points, with no direction to measure between them, and must
  // still give one corner.
  it('keeps one point for a stroke that never moves', () => {
    expect(
      corner_analasys(
        stroke([
          [5, 5],
          [5, 5],
        ]),
        STRICT_PASS,
      ),
    ).toEqual([{ x: 5, y: 5 }]);
  });

  // Neighbouring segments share a vertex without that counting as a crossing, as the open outline
  // shows. When the outline is closed, its first and last segments meet at (10, 10), and that does
  // count.
  it.each([
    [
      'no crossing',
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ],
      null,
      [],
    ],
    [
      'one crossing',
      [
        [0, 0],
        [10, 10],
        [10, 0],
        [0, 10],
      ],
      1,
      [[5, 5]],
    ],
    [
      'a closed outline, whose ends meet',
      [
        [10, 10],
        [20, 10],
        [20, 20],
        [10, 20],
        [10, 10],
      ],
      1,
      [[10, 10]],
    ],
  ] as const)('has_intersection: %s', (_name, vertices, count, points) => {
    // The second argument is filled by the call, so each row starts with an empty list and checks
    // it after the returned value.
    const crossings: Point[] = [];
    expect(
      has_intersection(
        vertices.map(([x, y]) => ({ x, y })),
        crossings,
      ),
    ).toBe(count);
    expect(crossings.map((p) => [p.x, p.y])).toEqual(points);
  });

  // Only turns between rising and falling count: 0, 10, 0, 10 goes up, down, up and gives 2. In
  // the plateau row the steps are +5, 0, -5; the flat one neither counts nor hides the change
  // around it, so the result is 1.
  it.each([
    [
      'a zigzag along x',
      [
        [0, 0],
        [10, 0],
        [0, 0],
        [10, 0],
      ],
      false,
      2,
    ],
    [
      'a steady rise',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      false,
      0,
    ],
    [
      'a V along y',
      [
        [0, 0],
        [5, 10],
        [10, 0],
      ],
      true,
      1,
    ],
    [
      'a plateau changes nothing',
      [
        [0, 0],
        [5, 0],
        [5, 0],
        [0, 0],
      ],
      false,
      1,
    ],
    ['a single corner', [[0, 0]], false, 0],
  ] as const)('changes_in_direction: %s', (_name, vertices, alongY, expected) => {
    // The flag picks the axis that is followed: true reads y, false reads x. The V's x only rises,
    // so its one change shows along y alone.
    expect(
      changes_in_direction(
        vertices.map(([x, y]) => ({ x, y })),
        alongY,
      ),
    ).toBe(expected);
  });
});
