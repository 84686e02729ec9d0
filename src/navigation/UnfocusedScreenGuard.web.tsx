import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The browser's inert attribute, which the web's View passes on.
type InertViewProps = ViewProps & { inert?: boolean };
const InertView = View as unknown as (props: InertViewProps) => ReactNode;

/**
 * Wraps each screen of a stack. The stack hides the screens behind the focused one from
 * assistive technology but leaves them in the page, visible under a modal or a sheet, where the
 * keyboard could still reach their buttons and fields: inert takes them out of the focus order.
 */
export function UnfocusedScreenGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
