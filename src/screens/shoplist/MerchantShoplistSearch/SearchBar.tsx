/*
 * Lays out the search field below the safe area and the header, and picks what sits at its right
 * end. The text is owned by the caller: typing and clearing both go through `onChange`, and the
 * new text comes back as `value`. The look of the field itself comes from `SearchTextInput`, which
 * gets the height, colours and right content from here.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons/outlines/navigation';
import { translate } from '@/locales/useLocale';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';

import { getSpinnerPathColors, HEADER_HEIGHT, INPUT_HEIGHT, KEY_PATHS } from './constants';
import { SearchTextInput } from './SearchTextInput';

type Props = { value: string; onChange: (text: string) => void; loading: boolean };

const ANDROID_EXTRA_TOP = 12;

/** The search field under the header: a spinner while a search runs, else a clear button. */
export function SearchBar({ value, onChange, loading }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const spinnerColors = useMemo(
    () => getSpinnerPathColors(colors.spinnerColor, KEY_PATHS),
    // Worked out once per field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Stays null for an idle, empty field, where there is nothing to clear and nothing to wait for.
  let rightContent = null;
  // Loading is checked first, so the spinner takes the button's place even when the field holds
  // text. The text can still be edited by keyboard meanwhile.
  if (loading) {
    rightContent = (
      <View testID="spinner" style={styles.spinner}>
        <LottieAnimation source={LOTTIE_ANIMATIONS.spinner} colorFilters={spinnerColors} />
      </View>
    );
  } else if (value !== '') {
    // Clearing sends an empty string through the same callback as typing, so the owner handles
    // both in one place.
    rightContent = (
      <TouchableOpacity
        {...getTestProps('clearSearchButton')}
        accessibilityRole="button"
        accessibilityLabel={translate('buttons.clearSearch')}
        style={styles.clear}
        onPress={() => onChange('')}
      >
        <CloseIcon width={16} height={16} iconColor={colors.spinnerColor} />
      </TouchableOpacity>
    );
  }

  // The margin adds up the top inset, the header and, on Android, 12 more. With an inset of 24
  // that is 36 plus `HEADER_HEIGHT` on Android and 24 plus `HEADER_HEIGHT` elsewhere.
  return (
    <View
      style={{
        backgroundColor: colors.merchantShoplistSearchBarBackground,
        marginTop: insets.top + HEADER_HEIGHT + (IS_ANDROID ? ANDROID_EXTRA_TOP : 0),
      }}
    >
      <SearchTextInput
        name="MerchantShoplistSearchInput"
        autoFocus
        value={value}
        onChange={onChange}
        labelId="pages.merchantShoplist.searchBox"
        placeholderId="pages.merchantShoplist.searchBox"
        placeholderTextColor={colors.merchantShoppingListSearchBoxPlaceholder}
        inputHeight={INPUT_HEIGHT}
        inputStyle={[
          styles.input,
          { backgroundColor: colors.merchantShoplistSearchBarInnerBackground },
        ]}
        borderStyle={styles.noOutline}
        containerStyle={styles.field}
        rightContent={rightContent}
      />
    </View>
  );
}

/**
 * The 16-point cross sits centred in a 44-point box, which makes the touch target larger than the
 * icon and still fits inside the 56-point field.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 0 },
  noOutline: { borderWidth: 0 },
  field: { marginTop: 8, marginBottom: 8 },
  spinner: { width: 20, height: 20 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
