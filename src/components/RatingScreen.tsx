import { useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useAccessibilityLabel } from '../i18n';
import { Colors, FixedColors } from '../theme';

const STARS = 5;
const STAR_SIZE = 14;
const START_VALUE = 4.5;
const RATED = FixedColors.ratedStar;
const UNRATED = FixedColors.unratedStar;
const STAR_POINTS = '12,1.5 15.1,8.3 22.5,9.1 17,14.1 18.5,21.5 12,17.8 5.5,21.5 7,14.1 1.5,9.1 8.9,8.3';

function Star({ color }: { color: string }) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
      <Polygon points={STAR_POINTS} fill={color} />
    </Svg>
  );
}

// A five-star rating that starts at 4.5 and takes a whole-star value from a tap. Nothing reads it.
export function RatingScreen() {
  const label = useAccessibilityLabel();
  const [value, setValue] = useState(START_VALUE);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment')
      setValue((current) => Math.min(STARS, Math.floor(current) + 1));
    if (nativeEvent.actionName === 'decrement') setValue((current) => Math.max(1, Math.ceil(current) - 1));
  };

  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label('rating')}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={value}
      aria-valuetext={`${value} / ${STARS}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {Array.from({ length: STARS }, (_, index) => {
        const filled = Math.min(1, Math.max(0, value - index));
        return (
          // Each star is a touch target; screen readers adjust the whole row instead.
          <Pressable
            key={index}
            testID={`star-${index + 1}`}
            onPress={() => setValue(index + 1)}
            accessible={false}
            tabIndex={-1}
          >
            <View style={styles.star}>
              <Star color={UNRATED} />
              {filled > 0 ? (
                <View testID="rated-part" style={[styles.rated, { width: STAR_SIZE * filled }]}>
                  <Star color={RATED} />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', paddingVertical: 10 },
  // The colour around the star shapes.
  star: { width: STAR_SIZE, height: STAR_SIZE, backgroundColor: Colors.White_text_color },
  rated: { position: 'absolute', left: 0, top: 0, height: STAR_SIZE, overflow: 'hidden' },
});
