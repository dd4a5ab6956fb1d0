import { Switch, View } from 'react-native';

import { useTheme } from './theme';

// `inert` is the web's own attribute; React Native's props do not know it.
const inertPicture = { inert: true };

/**
 * A switch drawn only as a picture of its row's state, for a row that is itself the switch.
 * Inert, or the browser's checkbox inside it would be a second control, focusable within the
 * first.
 */
export function SwitchPicture({ value }: { value: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      {...inertPicture}
    >
      <Switch value={value} trackColor={{ true: colors.accent, false: colors.switchOff }} />
    </View>
  );
}
