import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, Fonts, SF, SH, textFace } from '../theme';
import { DialogLayer } from './DialogLayer';

// The field's box in window coordinates.
export type FieldPlace = { x: number; y: number; width: number; height: number };

type Option<T> = { item: T; label: string; value: string };

type DropDownListProps<T> = {
  id: string;
  visible: boolean;
  // Names the dialog and its group of options.
  label: string;
  options: Option<T>[];
  chosenValue?: string;
  // Until the field is measured the list is laid out but not shown.
  place: FieldPlace | null;
  maxHeight?: number;
  onPick: (item: T) => void;
  onClose: () => void;
};

const OPTION_HEIGHT = SH(50);
const DEFAULT_MAX_HEIGHT = 340;

// The open list of a DropDown, as wide as the field: below it, or above it when the window has no
// room below. A press beside the list, the back button and Escape close it.
export function DropDownList<T>({
  id,
  visible,
  label,
  options,
  chosenValue,
  place,
  maxHeight = DEFAULT_MAX_HEIGHT,
  onPick,
  onClose,
}: DropDownListProps<T>) {
  const window = useWindowDimensions();
  const listHeight = Math.min(maxHeight, options.length * OPTION_HEIGHT);
  const placeStyle =
    place === null
      ? styles.unplaced
      : {
          left: place.x,
          width: place.width,
          maxHeight,
          ...(place.y + place.height + listHeight <= window.height
            ? { top: place.y + place.height }
            : { bottom: window.height - place.y }),
        };

  return (
    <DialogLayer visible={visible} onRequestClose={onClose} accessibilityLabel={label} animation="none">
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} onResponderRelease={onClose}>
        {/* Takes the presses on the list's own blank space, so they do not close it. */}
        <View style={[styles.list, placeStyle]} onStartShouldSetResponder={() => true}>
          <ScrollView id={id} accessibilityRole="radiogroup" accessibilityLabel={label}>
            {options.map((option) => {
              const chosen = option.value === chosenValue;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => onPick(option.item)}
                  style={[styles.option, chosen && styles.optionChosen]}
                >
                  <Text style={styles.optionText} numberOfLines={1}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.White_text_color,
    borderWidth: 0.5,
    borderColor: Colors.lightgrey,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  unplaced: { opacity: 0 },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: SH(17) },
  optionChosen: { backgroundColor: Colors.lightgrey },
  optionText: { ...textFace(Fonts.Poppins_Medium, SF(16)), color: Colors.black_text_color },
});
