import '../../testing/browserStubs';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';

// React Navigation's JS stack on the web, as patched: a card as large as the window draws as a
// page (growing with its content, so that the page scrolls), told by the window's size; the page's
// own size, whose reading forces a layout of the whole page in the middle of the commit, is never
// read. jsdom lays nothing out, so the card's frame is 0 × 0: so is the window here.
Object.defineProperty(window, 'innerWidth', { value: 0, configurable: true });
Object.defineProperty(window, 'innerHeight', { value: 0, configurable: true });

const Stack = createStackNavigator();
const Screen = () => <Text>Card</Text>;

test('a card as large as the window draws as a page, with no read of the page size', () => {
  const read = jest.fn(() => 0);
  Object.defineProperty(document.body, 'clientWidth', { get: read, configurable: true });
  Object.defineProperty(document.body, 'clientHeight', { get: read, configurable: true });
  renderOnPage(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(document.body.textContent).toContain('Card');
  // React Native for Web names each compiled style's class after its property.
  expect(document.querySelector('[class*="r-minHeight"]')).not.toBeNull();
  expect(read).not.toHaveBeenCalled();
});
