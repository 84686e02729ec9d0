import { memo } from 'react';

import { IS_ANDROID } from '@/platform/platform';
import { EmptyListInvitation } from '@/ui/EmptyListInvitation';

type Props = {
  /** With pending movements above, the list is not empty to the member. */
  isPendingEmpty: boolean;
  onPressDeposit: () => void;
};

/** A card without any movement: an invitation to load the balance. */
export const ListEmptyComponent = memo(function ListEmptyComponent({
  isPendingEmpty,
  onPressDeposit,
}: Props) {
  if (!isPendingEmpty) {
    return null;
  }
  return (
    <EmptyListInvitation
      testID="emptyList"
      titleId="labels.transactionList.emptyTitle"
      descriptionId="labels.transactionList.emptyDescription"
      buttonTestID="depositButton"
      buttonId="buttons.deposit"
      hasGestureHandler={IS_ANDROID}
      onPress={onPressDeposit}
    />
  );
});
