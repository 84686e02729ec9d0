import { createContext, useContext } from 'react';

import type { LocaleRecord } from '@/locales/useLocale';

/** `locale`, `setLocale` and `t`, handed by the navigation root to every screen. */
export const ScreenPropsContext = createContext<LocaleRecord | null>(null);

export function useScreenProps(): LocaleRecord {
  const props = useContext(ScreenPropsContext);
  if (!props) {
    throw new Error('useScreenProps is used outside the navigation root');
  }
  return props;
}
