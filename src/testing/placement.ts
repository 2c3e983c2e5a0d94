import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// How low a view's bottom edge can lie, as the layout engine places it: no layout runs in Jest, so
// this follows its rules along the chain of views from the view up to the root, which fills the
// window. An absolutely placed view stands its `bottom` above its parent's outer edge (the
// parent's padding does not move it); a view in the flow ends at or above its parent's inner edge,
// above the parent's bottom padding and border. A view placed from its top is refused rather than
// guessed.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

const nameOf = (node: ReactTestInstance) =>
  `<${String(node.type)}${node.props.testID ? ` testID="${node.props.testID}"` : ''}>`;

function points(value: unknown, what: string, node: ReactTestInstance): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number') throw new Error(`${nameOf(node)}: ${what} is ${String(value)}, not points`);
  return value;
}

const bottomMargin = (style: ViewStyle, node: ReactTestInstance) =>
  points(style.marginBottom ?? style.marginVertical ?? style.margin, 'the bottom margin', node);

const bottomPadding = (style: ViewStyle, node: ReactTestInstance) =>
  points(style.paddingBottom ?? style.paddingVertical ?? style.padding, 'the bottom padding', node) +
  points(style.borderBottomWidth ?? style.borderWidth, 'the bottom border', node);

// The least distance from the view's bottom edge up to the bottom of the window.
export function lowestHeightAboveWindowBottom(view: ReactTestInstance): number {
  let height = 0;
  for (let node = view, parent = hostParent(node); parent; node = parent, parent = hostParent(node)) {
    const style = styleOf(node);
    height += bottomMargin(style, node);
    if (style.position === 'absolute') {
      if (style.bottom === undefined) throw new Error(`${nameOf(node)} is placed from its top`);
      height += points(style.bottom, 'bottom', node);
    } else {
      height += bottomPadding(styleOf(parent), parent);
    }
  }
  return height;
}

// The controls inside a view: its buttons and text fields.
export const controlsIn = (view: ReactTestInstance) =>
  view.findAll(
    (node) =>
      isHost(node) && (node.props.accessibilityRole === 'button' || String(node.type) === 'TextInput'),
  );
