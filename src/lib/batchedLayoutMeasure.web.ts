import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type Request = { node: HTMLElement; callback: Measured };
type Offset = { left: number; top: number };

// react-native-web answers every view's onLayout with a measure of its own, each in a task of its
// own, each walking all of the view's ancestors, and each after the last one's callback may have
// changed the page. After a tap that draws a screen that is thousands of walks and layouts. Here
// the measures asked for together are read together, every ancestor once, before any callback
// runs; each result is the one react-native-web's own measure gives.
let queue: Request[] = [];

// An element's offset from the page, counting its own border and scroll, as its children see it.
function offsetOfParent(parent: Element | null, known: Map<Element, Offset>): Offset {
  if (!(parent instanceof HTMLElement)) return { left: 0, top: 0 };
  const cached = known.get(parent);
  if (cached) return cached;
  const above = offsetOfParent(parent.offsetParent, known);
  const offset = {
    left: above.left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
    top: above.top + parent.offsetTop + parent.clientTop - parent.scrollTop,
  };
  known.set(parent, offset);
  return offset;
}

function rectOf(node: HTMLElement, known: Map<Element, Offset>) {
  const above = offsetOfParent(node.offsetParent, known);
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: above.left + node.offsetLeft - window.scrollX,
    top: above.top + node.offsetTop - window.scrollY,
  };
}

function measureQueued() {
  const requests = queue;
  queue = [];
  const known = new Map<Element, Offset>();
  const results = requests.map(({ node }) => {
    const parent = node.parentNode;
    if (!node.isConnected || !(parent instanceof HTMLElement) || !parent.isConnected) return undefined;
    const own = rectOf(node, known);
    const relative = rectOf(parent, known);
    return [
      own.left - relative.left,
      own.top - relative.top,
      own.width,
      own.height,
      own.left,
      own.top,
    ] as const;
  });
  requests.forEach(({ callback }, index) => {
    const result = results[index];
    if (result) callback(...result);
  });
}

export function measureLayoutsInBatches(): void {
  (UIManager as unknown as { measure: (node: HTMLElement, callback: Measured) => void }).measure = (
    node,
    callback,
  ) => {
    if (!node) return;
    if (queue.push({ node, callback }) === 1) setTimeout(measureQueued, 0);
  };
}
