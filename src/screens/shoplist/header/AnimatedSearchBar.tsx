/*
 * Draws the look of a search field with no text input and no press handling of its own, so a
 * caller supplies the touch behaviour. The current locale picks an animation address, and
 * AnimationUrlView receives it together with the translated text to show while loading.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/assets/icons/outlines/navigation';
import { useLocale } from '@/locales/useLocale';
import { SEARCHBAR_ANIMATION_URL } from '@/screens/auth/legalPages';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { AnimationUrlView } from '@/ui/LottieAnimation/AnimationUrlView';
import { Text } from '@/ui/Text';

type Props = ViewProps & { style?: StyleProp<ViewStyle> };

const PLACEHOLDER_COLOUR = 'gray';

/** The search pill: an animated placeholder fetched per language, plain text until it plays. */
export const AnimatedSearchBar = memo(function AnimatedSearchBar({ style, ...viewProps }: Props) {
  const { colors } = useTheme();
  const { locale } = useLocale();
  // Read as a partial map because a locale may have no entry; url is then undefined and is passed
  // on that way.
  const url = (SEARCHBAR_ANIMATION_URL as Partial<Record<string, string>>)[locale];
  // The spread follows testID, so a caller can replace that id. style is taken out of viewProps
  // and merged last, so it overrides single pill values and keeps the rest.
  return (
    <View
      testID="searchButton"
      {...viewProps}
      style={[
        styles.pill,
        { backgroundColor: colors.merchantShoplistSearchBarInnerBackground },
        style,
      ]}
    >
      <SearchIcon
        width={20}
        height={20}
        iconColor={colors.merchantShoplistWebviewIconDefault}
        containerStyle={styles.icon}
      />
      <View style={styles.textArea}>
        <AnimationUrlView
          url={url}
          style={styles.animation}
          loadingView={
            <Text
              id="pages.merchantShoplist.searchBox"
              size="large"
              numberOfLines={1}
              color={PLACEHOLDER_COLOUR}
              style={styles.placeholder}
            />
          }
        />
      </View>
    </View>
  );
});

/**
 * The text area's 40 points plus two 8-point margins fill the pill's 56 exactly; change these
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 56,
    borderRadius: 40,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 20 },
  textArea: { flex: 1, height: 40, marginLeft: 12, marginVertical: 8, marginRight: 12 },
  animation: { height: 40 },
  placeholder: { marginTop: 8, fontFamily: BASE_THEME.typography.medium },
});
