import { Component, type ComponentType, type ErrorInfo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { captureCrashException } from '@/services/crashReporting';
import { translate } from '@/locales/useLocale';

type CatcherState = { failed: boolean };

/** Reports render errors that no screen caught; the member gets a plain notice, not a crash. */
export function withDidCatch<Props extends object>(Wrapped: ComponentType<Props>) {
  return class DidCatch extends Component<Props, CatcherState> {
    state: CatcherState = { failed: false };

    static getDerivedStateFromError(): CatcherState {
      return { failed: true };
    }

    componentDidCatch(error: Error, _info: ErrorInfo) {
      captureCrashException(error);
    }

    render() {
      if (this.state.failed) {
        return (
          <View style={styles.fallback}>
            <Text>{translate('errors.generic.description')}</Text>
          </View>
        );
      }
      return <Wrapped {...this.props} />;
    }
  };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
