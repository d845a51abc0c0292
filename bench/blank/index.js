// The reference the benchmark measures the app against: an Expo app of one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="BlankText">Blank</Text>;
}

registerRootComponent(App);
