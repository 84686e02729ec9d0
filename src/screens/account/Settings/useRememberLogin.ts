import { useEffect, useState } from 'react';

import { useMember } from '@/api/member/useMember';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { readStorage, removeStorage, writeStorage } from '@/storage/storage';
import { REMEMBERED_USER_INFO, type RememberedUserInfo } from '@/storage/storageKeys';

/**
 * Whether this phone offers the member's address again after sign-out. The one stored record
 * belongs to whoever's address it holds; another member's record shows as off here.
 */
export function useRememberLogin() {
  const { email } = useMember();
  const [remembered, setRemembered] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    void readStorage<RememberedUserInfo>(REMEMBERED_USER_INFO).then((record) => {
      if (mounted && record && record.email === email) {
        setRemembered(record.permission);
      }
    });
    return () => {
      mounted = false;
    };
  }, [email]);

  const setRememberLogin = async (permission: boolean) => {
    await removeStorage(REMEMBERED_USER_INFO);
    await writeStorage(REMEMBERED_USER_INFO, { permission, email });
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.PROFILE_SETTINGS_REMEMBER_LOGIN_INFO,
      analyticsEventParams: { value: permission },
    });
    setRemembered(permission);
  };

  return { remembered, setRememberLogin };
}
