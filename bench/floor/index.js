import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The floor: an empty Expo app that paints one line of text.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor</Text>
    </View>
  );
}

registerRootComponent(App);
