import '@expo/metro-runtime';
// Expo's runtime set-up, among it the loader for import() chunks; the tree-shaken web build drops
// it unless the entry asks for it.
import 'expo';

import { registerApp } from './src/app/registerApp';

registerApp();
