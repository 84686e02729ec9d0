import '@expo/metro-runtime';
// Expo's runtime set-up, among it the loader for import() chunks; the tree-shaken web build drops
// it unless the entry asks for it.
import 'expo';
// Before any chunk is asked for: on the web, chunks run only once the modules they share have.
import './src/platform/sharedChunks';

import { registerApp } from './src/app/registerApp';

registerApp();
