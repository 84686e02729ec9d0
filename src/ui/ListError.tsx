/*
 * Draws a centred error block: an icon, a text and, when a handler is given, a refresh button. The
 * text is picked on each render from the message, then the given key, then the default key, while
 * the colours come from the current theme. Sizes are worked out once at load and stay fixed after
 * that.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { ListErrorIcon } from '@/assets/icons/glyphs/noticeGlyphs';
import { RefreshIcon } from '@/assets/icons/outlines/navigation';
import { translate } from '@/locales/useLocale';
import { TextButton } from '@/ui/Button/TextButton';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';
import { Title } from '@/ui/Text/Title';
import { useTheme } from '@/theme/useTheme';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const LIST_ERROR_TITLE_ID = 'pages.listError.title';
const REFRESH_BUTTON_LABEL_ID = 'buttons.refreshThePage';
const ICON_SIZE = 64;
const REFRESH_ICON_SIZE = 16;

const { grid, typography } = BASE_THEME;

/**
 * Scaled here once; the refresh icon's 16 is used unscaled.
 */
const iconSize = scaleFactor(ICON_SIZE);

/**
 * The component is memoised on a shallow comparison, so a caller that passes a new inline `style`
 * or `onRefresh` each time makes it render again.
 */
export type ListErrorProps = {
  /** Shown as given, untranslated (a server message); wins over `titleId` unless empty. */
  title?: string;
  /**
   * A translation key, used when `title` is missing or empty.
   */
  titleId?: string;
  /** Shows the refresh button, which calls it. */
  onRefresh?: () => void;
  /**
   * Comes last in the style list, so it can override the block's margin, padding and background.
   */
  style?: StyleProp<ViewStyle>;
};

/** What a list or detail screen shows when its query failed. */
export const ListError = memo(function ListError({
  title,
  titleId = LIST_ERROR_TITLE_ID,
  onRefresh,
  style,
}: ListErrorProps) {
  const { colors } = useTheme();
  // The parameter default covers only an undefined key. The second `||` in the title covers an
  // empty one, so `titleId=''` still ends at the list-error text.
  return (
    <Container
      {...getTestProps('listError')}
      style={[styles.block, { backgroundColor: colors.listErrorBackground }, style]}
    >
      <ListErrorIcon
        width={iconSize}
        height={iconSize}
        iconColor={colors.listErrorIcon}
        exclamationMarkColor={colors.listErrorCenterIcon}
      />
      <Title
        {...getTestProps('title')}
        size="small"
        color={colors.primary}
        center
        style={styles.title}
      >
        {title || translate(titleId || LIST_ERROR_TITLE_ID)}
      </Title>
      {onRefresh && (
        <TextButton
          {...getTestProps('refreshButton')}
          id={REFRESH_BUTTON_LABEL_ID}
          color={colors.listErrorButtonLabel}
          labelStyle={styles.refreshLabel}
          leftIcon={
            <RefreshIcon
              width={REFRESH_ICON_SIZE}
              height={REFRESH_ICON_SIZE}
              iconColor={colors.listErrorRefreshIcon}
            />
          }
          // The press event stays here: callers' refetch functions take options, not events.
          onPress={() => onRefresh()}
        />
      )}
    </Container>
  );
});

/**
 * Read only while rendering, so it can stand below the component that uses it.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginTop: scaleFactor(grid.gutters24),
    paddingHorizontal: scaleFactor(grid.gutters32),
  },
  title: { marginTop: grid.gutters24, marginBottom: grid.gutters8 },
  refreshLabel: { fontFamily: typography.bold },
});
