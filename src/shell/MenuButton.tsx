import { IconButton } from '../components';
import { useAccessibilityLabel } from '../i18n';
import { Colors } from '../theme';
import { useAppNavigation } from '../navigation/useAppNavigation';

// The tab headers' menu icon: toggles the nearest drawer.
export function MenuButton({ size }: { size: number }) {
  const { toggleDrawer } = useAppNavigation();
  const label = useAccessibilityLabel();
  return (
    <IconButton
      label={label('menu')}
      onPress={toggleDrawer}
      hitSlop={8}
      font="EvilIcons"
      name="navicon"
      size={size}
      color={Colors.White_text_color}
    />
  );
}
