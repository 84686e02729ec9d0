import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/ui/header/NavigationHeader/constants';

/**
 * The stack's own header at the app's standard height. The navigation library picks a height per
 * platform (64 on the web, 56 on Android), while pages place their content and large titles
 * `HEADER_HEIGHT` below the status bar; a header of its own height keeps its options.
 */
export function StackHeader(props: StackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { options } = props;
  if ((StyleSheet.flatten(options.headerStyle) as ViewStyle | undefined)?.height !== undefined) {
    return <Header {...props} />;
  }
  const statusBarHeight = options.headerStatusBarHeight ?? top;
  return (
    <Header
      {...props}
      options={{
        ...options,
        headerStyle: [options.headerStyle, { height: statusBarHeight + HEADER_HEIGHT }],
      }}
    />
  );
}
