import { SCREENS_PAST_WELCOME } from '@/app/pastWelcomeScreens';

import { ON_DEMAND_STAND_IN_PATHS } from './standInPaths';
import { useOpenedPath } from './useOpenedAt';

const Nothing = () => null;

// The pages' code loads with the screens after Welcome, not with the start bundle.
const OnDemandPages = SCREENS_PAST_WELCOME.screen(
  (screens) => screens.OnDemandStandInPagesScreen ?? Nothing,
);

/** Loads the stand-in pages only when the page was opened at one of their addresses. */
export function OnDemandStandInPages() {
  const path = useOpenedPath();
  return path !== null && ON_DEMAND_STAND_IN_PATHS.includes(path) ? <OnDemandPages /> : null;
}
