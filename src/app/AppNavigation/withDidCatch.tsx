import { Component, useContext, useEffect, type ComponentType, type ErrorInfo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashDrawnContext } from '@/app/SplashScreen/splashDrawn';
import { captureCrashException } from '@/services/crashReporting';
import { translate } from '@/locales/useLocale';

function FailureNotice() {
  // A frame that failed before its splash screen mounted must not stay hidden under the drawing.
  const drawn = useContext(SplashDrawnContext);
  useEffect(() => drawn?.onLeft(), [drawn]);
  return (
    <View style={styles.fallback}>
      <Text>{translate('errors.generic.description')}</Text>
    </View>
  );
}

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
        return <FailureNotice />;
      }
      return <Wrapped {...this.props} />;
    }
  };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
