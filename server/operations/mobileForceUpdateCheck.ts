/*
 * Tells an app whether it is too old to go on, by comparing its version with the minimum kept in
 * the state.
 */
import { failure, success } from '../envelope';
import { FORCE_UPDATE_REQUIRED } from '../errorCodes';
import { publicOperation } from '../operation';
import type { LocalizedText } from '../texts';

type MobileForceUpdateCheckInput = {
  appName: string;
  appVersion: string;
  appPlatformName: string;
  appBuildNumber: string;
};

const UPDATE_REQUIRED_TEXT: LocalizedText = {
  tr: 'Devam etmek için uygulamayı güncelleyin.',
  en: 'Please update the app to continue.',
};

// Compares dotted versions part by part as numbers, so 1.10.0 is above 1.9.0 and 1.2 equals 1.2.0.
// A part that is not a number counts as 0.
export function compareVersions(left: string, right: string): number {
  const parse = (version: string) => version.split('.').map((part) => Number(part) || 0);
  const a = parse(left);
  const b = parse(right);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    // The shorter version is filled up with zeros: for '2.4' against '2.4.1' the third part is 0 -
    // 1, so the result is -1.
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

export const mobileForceUpdateCheck = publicOperation<MobileForceUpdateCheckInput>(
  ({ input, locale, state }) => {
    const minimum = state.minimumAppVersion;
    // A null minimum turns the check off. An app that sends no version counts as 0 and so falls
    // below a minimum such as 1.0.
    if (minimum !== null && compareVersions(input.appVersion ?? '', minimum) < 0) {
      return failure(FORCE_UPDATE_REQUIRED, UPDATE_REQUIRED_TEXT[locale]);
    }
    return success();
  },
);
