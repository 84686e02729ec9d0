// The phone's frame and safe-area insets as the native side reports them at launch.
export { initialWindowMetrics } from 'react-native-safe-area-context';
