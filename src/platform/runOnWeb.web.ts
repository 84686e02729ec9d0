import { AppRegistry } from 'react-native';

/** A browser has no native host, so the page starts the app in its root element. */
export function runOnWeb(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
