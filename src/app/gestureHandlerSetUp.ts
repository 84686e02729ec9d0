// A phone sets the gesture library up before the frame's first module.
import 'react-native-gesture-handler';
