import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorReporting } from '../platform/errorReporting';
import { AppText } from '../ui/AppText';
import { EmptyState } from '../ui/deferredParts';
import { useTheme } from '../ui/theme';
import { NavigationService, navigationRef } from './NavigationService';

export const BOUNDARY_TEXT = 'Something went wrong.';

function BoundaryButton({ title, onPress }: { title: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, { borderColor: theme.themeColor }]}
    >
      <AppText large style={{ color: theme.textColor }}>
        {title}
      </AppText>
    </Pressable>
  );
}

function BoundaryFallback({ onRetry, withBack }: { onRetry: () => void; withBack: boolean }) {
  const theme = useTheme();
  const canGoBack = withBack && navigationRef.isReady() && navigationRef.canGoBack();
  return (
    <View style={[styles.centre, { backgroundColor: theme.background }]} testID="screenBoundary">
      <View style={styles.message}>
        <EmptyState text={BOUNDARY_TEXT} />
      </View>
      <View style={styles.row}>
        <BoundaryButton title="Try again" onPress={onRetry} />
        {canGoBack ? <BoundaryButton title="Back" onPress={() => NavigationService.pop()} /> : null}
      </View>
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** Offers Back besides "Try again" (a route's screen; the root has nowhere to go back to). */
  withBack?: boolean;
}

/**
 * The last line under a screen: a drawing that throws shows "Something went wrong." with "Try
 * again" (which mounts the screen afresh) instead of taking the whole app down. Answers are
 * decoded before they reach a screen, so this is for our own faults; each goes to the reporter.
 */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    try {
      errorReporting.captureError(error, 'screen');
    } catch {
      // the fallback still shows
    }
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <BoundaryFallback onRetry={this.retry} withBack={this.props.withBack ?? false} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

// Screens take their own typed route props; the stack hands them the right ones.
type Screen = ComponentType<any>;

/**
 * A route's `getComponent` whose screen is drawn inside a `ScreenBoundary`; the wrapper keeps its
 * identity while the screen does, so the stack never remounts a screen because of it.
 */
export function withScreenBoundary(getComponent: () => Screen): () => Screen {
  let last: { inner: Screen; outer: Screen } | undefined;
  return () => {
    const inner = getComponent();
    if (last?.inner === inner) return last.outer;
    const Inner = inner;
    function Bounded(props: object) {
      return (
        <ScreenBoundary withBack>
          <Inner {...props} />
        </ScreenBoundary>
      );
    }
    Bounded.displayName = `Bounded(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
    last = { inner, outer: Bounded };
    return Bounded;
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { minHeight: 160, alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: { minHeight: 44, minWidth: 120, paddingHorizontal: 16, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
