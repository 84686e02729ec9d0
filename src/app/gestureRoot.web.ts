// The root view alone: the rest of the gesture library loads with the screens that use it.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
