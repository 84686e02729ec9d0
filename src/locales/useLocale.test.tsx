/*
 * Checks the shared i18n instance through translate and the useLocale hook. The first suite adds
 * English texts to that instance in beforeAll, and its lookups rely on them; the second renders
 * the hook and reads the locale, a text and the instance's language after a change.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18n from './i18n';
import { CURRENT_LOCALE } from './locale';
import { translate, useLocale } from './useLocale';

describe('translation set-up', () => {
  beforeAll(() => {
    i18n.addResource('en', 'translation', 'labels.depositType.phone', 'By phone bill');
    i18n.addResource('en', 'translation', 'labels.depositType.phone.info', 'Charged to your bill');
    i18n.addResource('en', 'translation', 'test.amount', 'You sent {{amount}}');
  });

  it('looks dotted keys up whole, so a key that begins with another is its own key', () => {
    expect(translate('labels.depositType.phone')).toBe('By phone bill');
    expect(translate('labels.depositType.phone.info')).toBe('Charged to your bill');
  });

  it('inserts values unescaped', () => {
    expect(translate('test.amount', { amount: '<b>5 & 6</b>' })).toBe('You sent <b>5 & 6</b>');
  });

  it('falls back to English, then to the key itself', () => {
    // The amount text was added for English alone, so asking for Turkish has to reach the
    // fallback.
    expect(i18n.t('test.amount', { lng: 'tr', amount: 1 })).toBe('You sent 1');
    expect(translate('no.such.key')).toBe('no.such.key');
  });
});

describe('useLocale', () => {
  it('starts at the current locale and setLocale changes only the held value', () => {
    const before = translate('buttons.close');
    const { result } = renderHook(() => useLocale());
    expect(result.current.locale).toBe(CURRENT_LOCALE);

    // setLocale sets React state, so act flushes the re-render before result.current is read
    // again.
    act(() => result.current.setLocale('xx'));

    expect(result.current.locale).toBe('xx');
    expect(result.current.t('buttons.close')).toBe(before);
    expect(i18n.language).not.toBe('xx');
  });
});
