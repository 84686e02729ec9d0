import { CURRENT_LOCALE } from './locale';
import { TABLES_ON_DEMAND } from './tablesOnDemand';

/**
 * Asks for the phone's text table with the first script, beside the frame's chunk, rather than
 * once the frame runs. The frame's own ask then finds it in; a failed fetch is asked again there.
 */
export function prefetchTexts(): void {
  TABLES_ON_DEMAND[CURRENT_LOCALE]().catch(() => undefined);
}
