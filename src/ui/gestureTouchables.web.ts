// A browser draws React Native's own touchables where a phone would take the gesture library's
// (the kit takes those on Android only), which keeps the library out of Welcome's chunk.
export {
  Pressable as GesturePressable,
  TouchableOpacity as GestureTouchableOpacity,
} from 'react-native';
