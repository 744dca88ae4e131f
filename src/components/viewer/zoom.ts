/** Largest zoom of a picture. */
export const MAX_SCALE = 4;
/** Zoom of a double tap on a picture at rest. */
export const DOUBLE_TAP_SCALE = 2;
/** Beyond this zoom the pager stops paging, so that the picture can be moved. */
export const PAGING_SCALE_LIMIT = 1.02;
/** A downward swipe of an unzoomed picture over this distance closes the viewer. */
export const SWIPE_DOWN_CLOSE = 120;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(1, scale));

/** How far a picture zoomed by `scale` may move from the centre along one side of `size`. */
export function panLimit(scale: number, size: number): number {
  return Math.max(0, ((scale - 1) * size) / 2);
}

export const clampPan = (offset: number, scale: number, size: number) => {
  const limit = panLimit(scale, size);
  return Math.min(limit, Math.max(-limit, offset));
};

/** Whether the pager may page while a picture is zoomed by `scale`. */
export const pagingAllowed = (scale: number) => scale <= PAGING_SCALE_LIMIT;

/** How strongly a mouse wheel zooms: one notch (100) zooms by about a fifth. */
export const WHEEL_ZOOM_RATE = 0.002;

/** The zoom after a wheel turn of `deltaY` (positive: away from the user, zooming out). */
export const wheelZoom = (scale: number, deltaY: number) => clampScale(scale * Math.exp(-deltaY * WHEEL_ZOOM_RATE));

/** Two taps this close in time (ms) and place (points) are a double tap. */
export const DOUBLE_TAP_DELAY = 300;
export const TAP_SLOP = 20;

/** Whether a tap at `now` follows the tap `before` closely enough to make a double tap. */
export function isDoubleTap(before: { x: number; y: number; time: number } | null, now: { x: number; y: number; time: number }): boolean {
  return !!before && now.time - before.time <= DOUBLE_TAP_DELAY && Math.hypot(now.x - before.x, now.y - before.y) <= TAP_SLOP;
}
