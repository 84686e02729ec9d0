import { AlertStandInScreen } from './AlertStandInScreen';
import { CardTurnOffStandIn } from './CardTurnOffStandIn';
import { ModalsStandInScreen } from './ModalsStandInScreen';
import { SupportModalStandIn } from './SupportModalStandIn';

/** The stand-in pages that load with the logged-in part; each shows itself at its own address. */
export function OnDemandStandInPagesScreen() {
  return (
    <>
      <AlertStandInScreen />
      <ModalsStandInScreen />
      <CardTurnOffStandIn />
      <SupportModalStandIn />
    </>
  );
}
