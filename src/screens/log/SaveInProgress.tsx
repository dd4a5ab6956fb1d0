import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';

const SaveContext = createContext<(saving: boolean) => void>(() => undefined);

/** The summary reports here while its save runs. */
export const useSetSaving = () => useContext(SaveContext);

/**
 * While a save runs, the loader covers the whole wizard, bar included, and every way back is
 * ignored: the save ends by emptying the draft and replacing the stack, which would wipe a change
 * made meanwhile or a wizard opened meanwhile.
 */
export function SaveInProgress({ children }: { children: ReactNode }) {
  const [saving, setSaving] = useState(false);
  const navigation = useNavigation();

  useEffect(() => {
    // iOS's edge swipe back.
    navigation.setOptions({ gestureEnabled: !saving });
    if (!saving) return;
    // Registered after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [navigation, saving]);

  return (
    <SaveContext.Provider value={setSaving}>
      <View style={styles.wizard} testID="wizard">
        {children}
        <Loader loading={saving} />
      </View>
    </SaveContext.Provider>
  );
}

const styles = StyleSheet.create({ wizard: { flex: 1 } });
