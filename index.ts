// Texts must be ready before the root module loads, so the language set-up comes first.
import '@expo/metro-runtime';
// Expo's runtime set-up, among it the loader for import() chunks; the tree-shaken web build drops
// it unless the entry asks for it.
import 'expo';
import 'react-native-gesture-handler';
import './src/locales/i18n';

import { registerApp } from './src/app/registerApp';

registerApp();
