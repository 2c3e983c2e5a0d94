import type { DrawerContentComponentProps } from '@react-navigation/drawer';

export type CustomSidebarMenuProps = { navigation: DrawerContentComponentProps['navigation'] };

export function CustomSidebarMenu(_props: CustomSidebarMenuProps) {
  return null;
}
