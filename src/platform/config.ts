import Constants from 'expo-constants';

import CONFIG_DEFAULTS from './configDefaults.json';

type AppConfig = typeof CONFIG_DEFAULTS;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

/** Build-time configuration; values the build did not set keep their local defaults. */
export const config: AppConfig = { ...CONFIG_DEFAULTS, ...extra };
