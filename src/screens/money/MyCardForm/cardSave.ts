import { MEMBER_CARDS } from '@/api/documents/savedCards';
import { IncompleteReplyError } from '@/api/resultEnvelope';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

/** The saved-card list is fetched again, and waited for, before a save goes on. */
export function savedCardsRefetch(memberId: number | null | undefined) {
  return {
    refetchQueries: [{ query: MEMBER_CARDS, variables: { input: { memberId } } }],
    awaitRefetchQueries: true,
  };
}

/** A save that succeeded without naming its card: a deposit has nothing to pay with. */
export function showMissingCardToken(field: string): void {
  showErrorAlert({
    titleId: 'errors.generic.description',
    errorLog: new IncompleteReplyError(field, 'cardToken'),
  });
}
