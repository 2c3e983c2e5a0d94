import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAccessibilityLabel } from '../i18n';
import { Colors, Fonts, SF, textFace, textOnAccent } from '../theme';
import { FittedTitle } from './FittedTitle';
import { Icon } from './Icon';
import { RowComponent } from './RowComponent';

type AppHeaderProps = {
  headerTitle?: string;
  // Any non-empty value draws the back arrow.
  Iconname?: unknown;
  onPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  rightView?: StyleProp<ViewStyle>;
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  LeftIconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function AppHeader({
  headerTitle,
  Iconname,
  onPress,
  headerStyle,
  rightView,
  LeftIconLeftStyle,
  LeftIconStyle,
  titleStyle,
}: AppHeaderProps) {
  const label = useAccessibilityLabel();
  const showArrow = Iconname != null && Iconname !== '' && Iconname !== false;
  const barStyle = [styles.bar, { backgroundColor: Colors.theme_backgound }, rightView];
  const areaStyle = [styles.area, LeftIconLeftStyle];
  const title = [styles.title, { color: textOnAccent() }, titleStyle];

  const content = (
    <>
      {showArrow ? (
        <Icon font="AntDesign" name="arrowleft" size={SF(30)} color={textOnAccent()} style={LeftIconStyle} />
      ) : null}
      {headerTitle ? <FittedTitle title={headerTitle} style={title} /> : null}
    </>
  );

  return (
    <RowComponent rowStyle={[styles.row, headerStyle]}>
      <RowComponent rowStyle={barStyle}>
        {onPress || showArrow ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={headerTitle ? `${label('back')}: ${headerTitle}` : label('back')}
            onPress={onPress}
            style={areaStyle}
          >
            {content}
          </Pressable>
        ) : (
          <RowComponent rowStyle={areaStyle}>{content}</RowComponent>
        )}
      </RowComponent>
    </RowComponent>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  bar: { width: '100%', height: 50, justifyContent: 'flex-start' },
  area: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%', paddingHorizontal: 10 },
  title: { color: Colors.White_text_color, ...textFace(Fonts.Poppins_Bold, SF(23)), marginLeft: 10 },
});
