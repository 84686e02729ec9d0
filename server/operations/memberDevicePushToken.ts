import { memberOperation } from '../auth';
import { success } from '../envelope';

// The app sends no token: the member comes from the session.
export const memberDevicePushToken = memberOperation<Record<never, never>>(({ member }) => {
  member.pushTokenRegistered = true;
  return success();
});
