/*
 * Mounts a bare component around the hook to check that a launching notification navigates once,
 * although the screen is mounted twice. The notification must be planned before the first mount,
 * because the hook asks for it then.
 */
import { act, render } from '@testing-library/react-native';

import { launchWithIOSNotification } from './standInDrivers';
import { useNotificationDeepLink } from './useNotificationDeepLink';

const navigate = jest.fn();

function DashboardStandIn() {
  useNotificationDeepLink(navigate);
  return null;
}

async function mountDashboard() {
  const view = render(<DashboardStandIn />);
  await act(async () => {
    // A zero-delay timer runs after the pending promise callbacks, giving the hook's asynchronous
    // start time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

// The launching notification is taken once per run, so this file starts with a fresh run.
it('opens the notification that launched the app at the first Dashboard mount only', async () => {
  launchWithIOSNotification({
    remote: true,
    _nm: { dl: 'velto://VeltoCardLimitInformationModal' },
  });

  (await mountDashboard()).unmount();
  await mountDashboard();

  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('VeltoCardLimitInformationModal', {
    notificationParams: {},
  });
});
