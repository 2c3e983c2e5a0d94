// The slide whose page covers the most of the view at a scroll offset.
export const nearestSlide = (offset: number, slideWidth: number, slideCount: number): number =>
  Math.min(Math.max(Math.round(offset / slideWidth), 0), slideCount - 1);

// A quick flick moves on to the neighbour even when the drag was short.
const FLICK_SPEED = 0.3;

// Where a drag that ended at `offset`, moving at `velocity` (positive: towards earlier slides), comes to rest.
export function restingSlide(
  startSlide: number,
  offset: number,
  velocity: number,
  slideWidth: number,
  slideCount: number,
): number {
  if (Math.abs(velocity) > FLICK_SPEED) {
    const step = velocity > 0 ? -1 : 1;
    return Math.min(Math.max(startSlide + step, 0), slideCount - 1);
  }
  return nearestSlide(offset, slideWidth, slideCount);
}
