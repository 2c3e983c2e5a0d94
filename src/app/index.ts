export { RouteName } from './RouteName';
export type { RouteValue } from './RouteName';
export { SideNavigator } from './SideNavigator';
export { TabNavigator } from './TabNavigator';
