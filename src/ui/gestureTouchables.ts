// The gesture library's touchables, which the kit draws on Android.
export {
  Pressable as GesturePressable,
  TouchableOpacity as GestureTouchableOpacity,
} from 'react-native-gesture-handler';
