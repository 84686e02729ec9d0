import { useEffect, useRef } from 'react';

import { useCodeBoxesReset } from './useCodeBoxesReset';

/**
 * A new SMS step on the same screen (the number was changed) sends a new code: the boxes lose
 * what was typed for the old one and take the focus for the new one.
 */
export function useFreshBoxesForNewStep(referenceCode: string | null | undefined): void {
  const resetAndFocus = useCodeBoxesReset();
  const shownStep = useRef(referenceCode);
  useEffect(() => {
    if (shownStep.current !== referenceCode) {
      shownStep.current = referenceCode;
      resetAndFocus();
    }
  }, [referenceCode, resetAndFocus]);
}
