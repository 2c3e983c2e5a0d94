import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

// Phones have no wheel; their pager pages natively.
export function useWheelToSwipe(_target: RefObject<HostInstance | null>, _onStep: (step: 1 | -1) => void) {}
