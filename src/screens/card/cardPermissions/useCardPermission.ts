import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { VELTO_CARD_PERMISSION_MUTATION } from '@/api/documents/veltoCards';
import { runMutation } from '@/api/runMutation';
import { sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import type { FieldInput } from '@/ui/forms/fieldTypes';

import { showRefusal } from '@/screens/auth/submitAlerts';
import type { VeltoCardType } from '@/screens/card/veltoCardRecords';

import { VELTO_CARD_PERMISSION_ANALYTICS_EVENT, type VeltoCardPermission } from './cardPermissions';
import { refetchCardDetails } from './refetchCardDetails';

export type CardPermissionOptions = {
  cardId: number;
  permission: VeltoCardPermission;
  cardType: VeltoCardType;
};

export type CardPermissionInput = Required<Pick<FieldInput<boolean>, 'onChange'>> & {
  value: boolean;
};

/**
 * One permission switch of a card. A tap moves the switch at once and sends the change; while a
 * change is on its way, further taps wait and only the latest position goes next. A refused or
 * lost change puts the switch back to what the server holds. Once the switch is settled the
 * card's details are asked again, and their answer sets it; positions the screen hands the
 * setter meanwhile (replies to older questions) are ignored.
 */
export function useCardPermission({
  cardId,
  permission,
  cardType,
}: CardPermissionOptions): [CardPermissionInput, (allowed: boolean) => void] {
  const client = useApolloClient();
  const [mutate] = useMutation(VELTO_CARD_PERMISSION_MUTATION);
  const [value, setShown] = useState(false);
  const serverHeld = useRef(false);
  // The latest tap's position while it waits for the change before it.
  const waiting = useRef<boolean | undefined>(undefined);
  const sending = useRef(false);
  // Counts taps, so a details answer can tell whether the member has moved the switch since.
  const taps = useRef(0);
  const refreshing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (allowed: boolean) => {
      const result = await runMutation(
        mutate,
        'veltoCardPermission',
        { allowed, permission, cardId },
        { successOnly: true },
      );
      if (result.ok) {
        serverHeld.current = allowed;
        sendEvent({
          analyticsEventName: VELTO_CARD_PERMISSION_ANALYTICS_EVENT[cardType][permission],
          analyticsEventParams: { value: allowed },
        });
      } else if ('error' in result) {
        showErrorAlert({ titleId: 'errors.generic.title', errorLog: result.error });
      } else {
        showRefusal(result);
      }
    },
    [cardId, cardType, mutate, permission],
  );

  const refresh = useCallback(async () => {
    const asked = taps.current;
    refreshing.current = true;
    const fresh = await refetchCardDetails(client, cardId);
    if (asked !== taps.current) return;
    refreshing.current = false;
    const position = fresh?.[permission];
    if (typeof position === 'boolean' && mounted.current) {
      serverHeld.current = position;
      setShown(position);
    }
  }, [cardId, client, permission]);

  const drain = useCallback(async () => {
    sending.current = true;
    while (waiting.current !== undefined) {
      const next = waiting.current;
      waiting.current = undefined;
      if (next !== serverHeld.current) {
        await send(next);
      }
    }
    sending.current = false;
    if (!mounted.current) return;
    setShown(serverHeld.current);
    void refresh();
  }, [refresh, send]);

  const onChange = useCallback(
    (allowed: boolean) => {
      taps.current += 1;
      setShown(allowed);
      waiting.current = allowed;
      if (!sending.current) void drain();
    },
    [drain],
  );

  const setValue = useCallback((allowed: boolean) => {
    if (sending.current || refreshing.current) return;
    serverHeld.current = allowed;
    setShown(allowed);
  }, []);

  const input = useMemo(() => ({ value, onChange }), [value, onChange]);
  return [input, setValue];
}
