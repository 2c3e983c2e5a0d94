/*
 * Mounts two tabs, each holding a two-screen stack, with the tabs' content wrapped in
 * PausedWhileHidden, and checks that a hidden tab's stack keeps its place. The container is
 * rendered once and driven through the module-level ref, so navigation state carries over from one
 * call to the next. Counting the container's state events around a navigation shows whether
 * bringing a tab back changes anything beyond the switch itself.
 */
import '../../testing/browserStubs';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';
import { PausedWhileHidden } from '../PausedWhileHidden';

type StackRoutes = { First: undefined; Second: undefined };
type TabRoutes = {
  A: NavigatorScreenParams<StackRoutes> | undefined;
  B: NavigatorScreenParams<StackRoutes> | undefined;
};

const Tabs = createBottomTabNavigator<TabRoutes>();
const Stack = createNativeStackNavigator<StackRoutes>();
const ref = createNavigationContainerRef<TabRoutes>();

const Blank = () => <Text>screen</Text>;
function TabStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={Blank} />
      <Stack.Screen name="Second" component={Blank} />
    </Stack.Navigator>
  );
}
const pausedLayout = ({ children }: { children: ReactElement }) => (
  <PausedWhileHidden>{children}</PausedWhileHidden>
);

// Two tabs, each with a stack of its own; the tab not shown is paused.
beforeAll(() => {
  renderOnPage(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenLayout={pausedLayout}>
        <Tabs.Screen name="A" component={TabStack} />
        <Tabs.Screen name="B" component={TabStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
});

/**
 * Counts the container's `state` events during one navigation. act flushes the renders and effects
 * it sets off before the listener goes, so an extra change made by a navigator on being shown
 * again would raise the count above 1.
 */
const stateChangesOf = (navigation: () => void) => {
  const changes = jest.fn();
  const stopListening = ref.addListener('state', changes);
  act(navigation);
  stopListening();
  return changes.mock.calls.length;
};

describe('a screen hidden by another one', () => {
  it('keeps where its own navigator stood, and showing it again changes that nowhere', () => {
    act(() => ref.navigate('A', { screen: 'Second' }));
    act(() => ref.navigate('B'));
    expect(stateChangesOf(() => ref.navigate('A'))).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(stateChangesOf(() => ref.navigate('B'))).toBe(1);
    // B was never sent to Second, so First here shows that the two stacks keep separate positions.
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });
});
