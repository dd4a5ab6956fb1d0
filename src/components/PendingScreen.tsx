import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  onBack: () => void;
}

/** Stands in for a route whose screen is still to come, so the stack can be walked end to end. */
export function PendingScreen({ title, onBack }: Props) {
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 24, gap: 24 },
  back: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  backText: { fontSize: 17, color: '#314067' },
  title: { fontSize: 22, color: '#404447' },
});
