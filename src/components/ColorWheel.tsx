import { useState } from 'react';
import WheelColorPicker, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { useAccessibilityLabel } from '../i18n';
import { useStyleFactory } from '../theme';
import { ColorpickerStyle } from '../theme/styles';
import { noop } from '../lib/noop';

type ColorWheelProps = {
  // The colour to start from; empty starts from the wheel's own colour.
  startColor?: string;
  // Called with the hex text of every colour the wheel reports while it is touched or dragged.
  onColor?: (hex: string) => void;
};

// A hue and saturation wheel with a 50-unit thumb and no slider.
export function ColorWheel({ startColor = '', onColor = noop }: ColorWheelProps) {
  const styles = useStyleFactory(ColorpickerStyle);
  const label = useAccessibilityLabel();
  // The wheel keeps its own colour while it is shown; feeding every report back into it would make
  // it chase its own, already older, colours during a drag.
  const [initial] = useState(startColor);
  return (
    <WheelColorPicker
      value={initial === '' ? undefined : initial}
      thumbSize={50}
      onChangeJS={(colour: ColorFormatsObject) => onColor(colour.hex)}
      style={styles.wheelHost}
    >
      <Panel3 style={styles.wheel} accessibilityLabel={label('colorWheel')} />
    </WheelColorPicker>
  );
}
