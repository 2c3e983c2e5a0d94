import { useMemo } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

type DragCallbacks = {
  onStart: () => void;
  // dx: how far the pointer has moved to the right since the drag began.
  onMove: (dx: number) => void;
  // vx: the pointer's speed to the right when it let go.
  onEnd: (dx: number, vx: number) => void;
};

const DRAG_THRESHOLD = 10;

const noHandlers = {} as GestureResponderHandlers;

// A browser's scroll view follows neither a mouse drag nor, once its own scrolling is off, a
// touch swipe; this pan gesture reports a sideways drag by either so the pager can move itself.
// Phones page natively, so it is only installed on the web.
export function useDragToSwipe({ onStart, onMove, onEnd }: DragCallbacks): GestureResponderHandlers {
  // By hand: the responder holds the drag in progress, which one made anew would drop.
  return useMemo(() => {
    if (Platform.OS !== 'web') return noHandlers;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) > DRAG_THRESHOLD && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => onStart(),
      onPanResponderMove: (_, { dx }) => onMove(dx),
      onPanResponderRelease: (_, { dx, vx }) => onEnd(dx, vx),
      onPanResponderTerminate: (_, { dx, vx }) => onEnd(dx, vx),
    }).panHandlers;
  }, [onStart, onMove, onEnd]);
}
