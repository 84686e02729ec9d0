// Texts must be ready before the root module loads, so the language set-up comes first.
import '@expo/metro-runtime';
import 'react-native-gesture-handler';
import './src/locales/i18n';

import { registerApp } from './src/app/registerApp';

registerApp();
