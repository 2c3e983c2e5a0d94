import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

// How far a sideways wheel (a trackpad swipe) must travel to turn a page, and how long it must rest
// before it can turn another: one swipe, with its long tail of slowing events, turns one page.
const STEP_DISTANCE = 40;
const REST_MS = 250;

// Turns a sideways wheel over the pager into page steps: 1 to the next slide, -1 to the one before.
// The page's own sideways scrolling (and the browser's history swipe) is kept from it.
export function useWheelToSwipe(target: RefObject<HostInstance | null>, onStep: (step: 1 | -1) => void) {
  const step = useRef(onStep);
  useEffect(() => {
    step.current = onStep;
  }, [onStep]);

  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let travelled = 0;
    let turned = false;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      clearTimeout(rest);
      rest = setTimeout(() => {
        travelled = 0;
        turned = false;
      }, REST_MS);
      if (turned) return;
      travelled += event.deltaX;
      if (Math.abs(travelled) < STEP_DISTANCE) return;
      turned = true;
      step.current(travelled > 0 ? 1 : -1);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      clearTimeout(rest);
    };
  }, [target]);
}
