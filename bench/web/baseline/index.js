import { useState } from 'react';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// One Text, pressable so that bench:taps has a bare click to set the app's taps against.
function App() {
  const [tapped, setTapped] = useState(false);
  return <Text onPress={() => setTapped(true)}>{tapped ? 'Baseline tapped' : 'Baseline'}</Text>;
}

registerRootComponent(App);
