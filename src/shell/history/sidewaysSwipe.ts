// How far across a drag must go, and further than it goes up or down, to count as a swipe.
const SWIPE_DISTANCE = 40;

type Point = { x: number; y: number };

// Watches `target` (browser only) for a drag, by finger or mouse, that starts where `startsAt`
// allows and goes across in `direction` (1: right, -1: left); `onSwipe` is called as it ends. A
// finger's drag that way is kept from the browser, which would take it as a pan (ending the pointer
// events without a pointerup) and then as its history swipe; taps, and drags that go more up or
// down than across, stay the page's, and the click that a mouse's swipe ends with presses nothing.
// Returns the function that stops watching.
export function watchSwipes(
  target: HTMLElement | Window,
  direction: 1 | -1,
  startsAt: (point: Point) => boolean,
  onSwipe: () => void,
): () => void {
  let from: Point | null = null;
  const across = (x: number, start: Point) => (x - start.x) * direction;

  const onPointerDown = (event: PointerEvent) => {
    const point = { x: event.clientX, y: event.clientY };
    from = event.isPrimary && startsAt(point) ? point : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!from || !touch || !event.cancelable) return;
    if (across(touch.clientX, from) >= Math.abs(touch.clientY - from.y)) event.preventDefault();
    else from = null;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = from;
    from = null;
    if (!start) return;
    const distance = across(event.clientX, start);
    if (distance < SWIPE_DISTANCE || Math.abs(event.clientY - start.y) >= distance) return;
    onSwipe();
    window.addEventListener('click', swallow, true);
    setTimeout(() => window.removeEventListener('click', swallow, true), 0);
  };
  const onPointerCancel = () => {
    from = null;
  };

  const listeners = [
    ['pointerdown', onPointerDown, { capture: true, passive: true }],
    ['touchmove', onTouchMove, { capture: true, passive: false }],
    ['pointerup', onPointerUp, { capture: true, passive: true }],
    ['pointercancel', onPointerCancel, { capture: true, passive: true }],
  ] as const;
  for (const [type, listener, options] of listeners) {
    target.addEventListener(type, listener as EventListener, options);
  }
  return () => {
    for (const [type, listener, options] of listeners) {
      target.removeEventListener(type, listener as EventListener, options);
    }
  };
}

const swallow = (event: Event) => {
  event.stopPropagation();
  event.preventDefault();
};
