export { isolated, TAU, type Ctx } from '../../lib/canvas-context.ts';
export { roundedRect, verticalGradient } from '../../lib/paint-shapes.ts';
