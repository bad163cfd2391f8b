import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

type Props = { children?: ReactNode };
type State = { error: unknown };

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}

/**
 * Shows what went wrong in place of its children once drawing, mounting, updating or removing one of them
 * has failed, and keeps showing it. Event handlers and asynchronous work are not its concern.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown error') };
  }

  render() {
    if (this.state.error) return <Text style={styles.text}>{describe(this.state.error)}</Text>;
    return this.props.children ?? null;
  }
}

export default ErrorBoundary;

const styles = StyleSheet.create({ text: { padding: 16 } });
