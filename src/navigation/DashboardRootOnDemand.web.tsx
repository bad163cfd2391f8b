import React, { Component, type ReactNode, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The web file by name: the plain one, for the phone, has only what sign-in asks of it.
import { loadDashboard } from './dashboardCode.web';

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
  const [Lazy, setLazy] = useState(() => React.lazy(loadDashboard));
  const retry = () => {
    setLazy(() => React.lazy(loadDashboard));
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
