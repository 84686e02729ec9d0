import { buildAttributionConfig, createAttribution } from '@/app/services/adjust';
import { exitApp, isDeviceTrusted } from '@/app/services/deviceIntegrity';
import { intercomBoot } from '@/app/services/intercom';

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
