import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteName, ScreenProps } from '../../app/routes';

const destinations: { label: string; route: Exclude<RouteName, 'Start' | 'EditForm'> }[] = [
  { label: 'Create Log', route: 'Form' },
  { label: 'History', route: 'Calendar' },
  { label: 'Analysis', route: 'Analytics' },
];

export function StartScreen({ navigation }: ScreenProps<'Start'>) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        KALLORA
      </Text>
      {destinations.map(({ label, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  title: { fontSize: 40, color: '#314067', marginBottom: 20 },
  button: {
    width: 245,
    height: 69,
    borderRadius: 5,
    backgroundColor: '#7b9ed1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 23 },
});
