// Upper bounds are exclusive: a scale of exactly 1.5 is in the second step.
const STEP_BOUNDS = [1.5, 2, 2.5, 3, 3.5] as const;

function stepOf(scale: number): number {
  const index = STEP_BOUNDS.findIndex((bound) => scale < bound);
  return index < 0 ? STEP_BOUNDS.length : index;
}

const MAGNIFICATIONS = [1.05, 1.25, 1.5, 1.75, 2, 2.5] as const;
const TEXT_SIZES = ['text-base', 'text-lg', 'text-xl', 'text-2xl', 'text-3xl', 'text-4xl'] as const;

export type TextSizeClass = (typeof TEXT_SIZES)[number];

/** How much the image renderer enlarges its image at a zoom scale. */
export function imageMagnification(scale: number): number {
  return MAGNIFICATIONS[stepOf(scale)] ?? 1.05;
}

/** The type-scale step of the text renderer at a zoom scale. */
export function textSizeClass(scale: number): TextSizeClass {
  return TEXT_SIZES[stepOf(scale)] ?? 'text-base';
}

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;
export const ZOOM_STEP = 0.5;

export function zoomIn(zoom: number): number {
  return zoom < MAX_ZOOM ? zoom + ZOOM_STEP : zoom;
}

export function zoomOut(zoom: number): number {
  return zoom > MIN_ZOOM ? zoom - ZOOM_STEP : zoom;
}
