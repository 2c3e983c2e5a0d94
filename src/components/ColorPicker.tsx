import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { RouteName } from '../navigation/RouteName';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { registry } from '../content/registry';
import { useAccessibilityLabel, useText } from '../i18n';
import { color_picker_set_action, useAppDispatch, useStoredAccent } from '../store';
import { useColors, useStyleFactory } from '../theme';
import { ColorpickerStyle } from '../theme/styles';
import { noop } from '../lib/noop';
import { Button } from './Button';
import { ColorWheel } from './ColorWheel';
import { DialogLayer } from './DialogLayer';

// The header's theme colour button. Every colour the wheel reports becomes the accent at once;
// Ok closes the dialog and rebuilds the main area in the new colour.
export function ColorPicker() {
  const styles = useStyleFactory(ColorpickerStyle);
  const colors = useColors();
  // The accent as the store holds it: the theme follows it, possibly a frame or more later.
  const accent = useStoredAccent() || colors.theme_backgound;
  const text = useText();
  const label = useAccessibilityLabel();
  const dispatch = useAppDispatch();
  const { replace } = useAppNavigation();
  const [open, setOpen] = useState(false);
  const [chosenColor, setChosenColor] = useState('');

  const onColor = (hex: string) => {
    setChosenColor(hex);
    dispatch(color_picker_set_action(hex));
  };

  const onOk = () => {
    setOpen(false);
    replace(RouteName.HOME_SCREEN);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('colorPicker')}
        onPress={() => setOpen(true)}
      >
        <Image source={registry.Color_picker_image} style={styles.pickerImage} />
      </Pressable>
      {/* Only Ok closes the dialog: neither the back button nor the backdrop do. */}
      <DialogLayer visible={open} onRequestClose={noop} accessibilityLabel={label('colorPicker')}>
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.region}>
              <View style={[styles.panel, { backgroundColor: chosenColor === '' ? undefined : chosenColor }]}>
                <Text style={styles.colorText}>{chosenColor}</Text>
                <ColorWheel startColor={chosenColor} onColor={onColor} />
              </View>
            </View>
            <View style={styles.okRow}>
              <Button title={text('Ok')} onPress={onOk} buttonStyle={{ backgroundColor: accent }} />
            </View>
          </View>
        </View>
      </DialogLayer>
    </>
  );
}
