import { buildAttributionConfig, createAttribution } from '@/services/adjust';
import { exitApp, isDeviceTrusted } from '@/services/deviceIntegrity';
import { intercomBoot } from '@/services/intercom';

/**
 * The services the root starts when it first mounts, after remote configuration was requested.
 * A device that fails the integrity check closes the app before chat and attribution start.
 */
export function startOutsideServices(): void {
  const attributionConfig = buildAttributionConfig();
  if (!isDeviceTrusted()) {
    exitApp();
    return;
  }
  void intercomBoot();
  createAttribution(attributionConfig);
}
