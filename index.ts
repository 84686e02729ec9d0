import '@expo/metro-runtime';
// Expo's runtime set-up, among it the loader for import() chunks; the tree-shaken web build drops
// it unless the entry asks for it.
import 'expo';
// First: on the web it asks for Welcome's road at once, and runs chunks after what they share.
import './src/platform/startFetches';

import { registerApp } from './src/app/registerApp';

registerApp();
