import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';

interface SaveState {
  setSaving: (saving: boolean) => void;
  /**
   * The id of a save that failed or went unanswered: it may have landed all the same, so the
   * next tap on Save asks for it before storing anything. Kept for the wizard's whole life, as
   * the summary's bar is drawn anew each time the page is shown.
   */
  attemptRef: MutableRefObject<string | undefined>;
}

const SaveContext = createContext<SaveState>({
  setSaving: () => undefined,
  attemptRef: { current: undefined },
});

/** The summary reports here while its save runs, and keeps the id of an unsettled save. */
export const useSaveState = () => useContext(SaveContext);

/**
 * While a save runs, the loader covers the whole wizard, bar included, and every way back is
 * ignored: the save ends by emptying the draft and replacing the stack, which would wipe a change
 * made meanwhile or a wizard opened meanwhile.
 */
export function SaveInProgress({ children }: { children: ReactNode }) {
  const [saving, setSaving] = useState(false);
  const attemptRef = useRef<string | undefined>(undefined);
  const state = useMemo(() => ({ setSaving, attemptRef }), []);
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
    <SaveContext.Provider value={state}>
      <View style={styles.wizard} testID="wizard">
        {children}
        <Loader loading={saving} />
      </View>
    </SaveContext.Provider>
  );
}

const styles = StyleSheet.create({ wizard: { flex: 1 } });
