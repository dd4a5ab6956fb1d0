import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Colors } from '../components/Colors';
import { ScreenLoader } from '../components/Loader';
import { MainButton } from '../components/MainButton';
import { upper, useTranslate } from '../core/i18n';
import type { RouteName, ScreenProps } from './routes';

/**
 * A route whose screen module is fetched on first use, so a cold start loads only the start
 * screen; the loader the start button already shows stays up until the module has arrived.
 * If the fetch fails (no network and no offline copy yet), the route says so and offers the way
 * back; the next visit to the route fetches again instead of repeating the old failure.
 */
export function lazyScreen<R extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<R>>>,
) {
  const fresh = () => lazy(() => load().then((component) => ({ default: component })));
  let Screen = fresh();
  function LazyScreen(props: ScreenProps<R>) {
    return (
      <LoadBoundary
        onFailed={() => {
          Screen = fresh();
        }}
        fallback={<LoadFailed onBack={() => props.navigation.goBack()} />}
      >
        <Suspense fallback={<ScreenLoader />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

interface BoundaryProps {
  children: ReactNode;
  fallback: ReactNode;
  onFailed: () => void;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function LoadFailed({ onBack }: { onBack: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="alert" style={styles.message}>
        {t('ScreenLoadFailedDesc')}
      </AppText>
      <MainButton text={upper(t('BackButton'))} action={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 32,
  },
  message: { fontSize: 18, color: Colors.SUBTITLES, textAlign: 'center' },
});
