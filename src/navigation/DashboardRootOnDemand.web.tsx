import React, { Component, type ComponentType, type ReactNode, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Loaded = { default: ComponentType };

let loading: Promise<Loaded> | undefined;

/** The signed-in app's code (drawer, tabs, every screen) is a chunk of its own, fetched once. */
function load(): Promise<Loaded> {
  loading ??= import('./DashboardRoot').then((m) => ({ default: m.DashboardRoot }), (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// Fetched while the sign-in screen waits for the user, so that signing in does not wait for it.
const idle = (globalThis as { requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
if (idle) idle(() => void load().catch(() => undefined), { timeout: 5000 });

class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre}>
        <Text style={styles.text}>The app could not be loaded. Check your connection.</Text>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry}>
          <Text style={styles.retry}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

/** The dashboard, drawn once its code has arrived; a failed fetch can be tried again. */
export function DashboardRootOnDemand() {
  const [attempt, setAttempt] = useState(0);
  const [Lazy, setLazy] = useState(() => React.lazy(load));
  const retry = () => {
    setLazy(() => React.lazy(load));
    setAttempt((n) => n + 1);
  };
  return (
    <LoadFailure key={attempt} onRetry={retry}>
      <Suspense fallback={<View style={styles.fill} testID="dashboard-loading" />}>
        <Lazy />
      </Suspense>
    </LoadFailure>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 16 },
  retry: { fontSize: 16, color: '#0a63a8', fontWeight: 'bold' },
});
