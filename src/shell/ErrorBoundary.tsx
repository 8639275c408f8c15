import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logFailure } from '../service/log';
import { color } from '../theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on every way back, so the tree below mounts afresh. */
  attempt: number;
}

/**
 * Catches a render failure anywhere below it and shows a recovery screen in place of a blank
 * page. "Back to start" mounts the tree again from its first screen; the stored session stays.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logFailure('Render failure', { error, componentStack: info.componentStack });
  }

  private backToStart = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This screen could not be shown. Your data is safe.</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.backToStart}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back to start</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12, color: '#ED3232' },
  text: { fontSize: 16, color: '#000000', marginBottom: 24 },
  button: {
    height: 55,
    borderRadius: 10,
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: color.BACKGROUND, fontWeight: '600' },
});
