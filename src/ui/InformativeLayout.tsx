/*
 * Builds a scrolling page from one picture, a title, an optional description, the caller's
 * children and a button. The picture is settled first, an animation taking precedence over an
 * icon, and is then placed at the top of the content block. That block grows to fill spare height,
 * which keeps the button low on short pages. Sizes and margins are worked out once at module load,
 * while colours are read from the theme on each render.
 */
import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { Button, type ButtonProps } from '@/ui/Button';
import { LottieAnimation } from '@/ui/LottieAnimation';
import type { AnimationSource } from '@/ui/LottieAnimation/constants';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { heightPercentage, scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

/**
 * A translation key, not a visible text; it applies when `buttonId` is left out or undefined.
 */
const DEFAULT_BUTTON_ID = 'labels.continue';
const PICTURE_SIZE = 125;
/** Space above the content, as shares of the window height, without and with a large title. */
const TOP_SPACE_SHARE = 0.126;
/**
 * In a window 800 high, 0.126 gives 100.8 and 0.04 gives 32, before vertical scaling is applied.
 */
const TOP_SPACE_SHARE_BELOW_TITLE = 0.04;

const { grid } = BASE_THEME;

/**
 * Shared by the icon's width and height and by the animation's box, so both kinds of picture take
 * up the same height.
 */
const PICTURE_SCALED_SIZE = scaleFactor(PICTURE_SIZE);

/**
 * At least one picture is required: passing neither `icon` nor `lottieSource` is a type error.
 * Passing both is allowed.
 */
type Picture =
  | { icon: IconComponent; lottieSource?: AnimationSource }
  | { icon?: IconComponent; lottieSource: AnimationSource };

export type InformativeLayoutProps = Picture & {
  /**
   * The title element is rendered even when this is missing, unlike the description, which is left
   * out together with its margin.
   */
  titleId?: string;
  descriptionId?: string;
  children?: ReactNode;
  buttonId?: string;
  onPress?: () => void;
  /** Applied last to the button, so they may replace its label, handler or mode. */
  buttonProps?: Partial<ButtonProps>;
  /**
   * Besides being handed to the scroll view, a non-empty id switches the content to its smaller
   * top margin.
   */
  headerTitleId?: string;
  isInPageSheetModal?: boolean;
  secondary?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A page that explains one thing: a picture, a title, a description, optional content and a
 * button that leads on. The button sits at the bottom while the content is short and follows
 * the content when it is long.
 */
export function InformativeLayout({
  icon: Icon,
  lottieSource,
  titleId,
  descriptionId,
  children,
  buttonId = DEFAULT_BUTTON_ID,
  onPress,
  buttonProps,
  headerTitleId,
  isInPageSheetModal = false,
  secondary = false,
  testID,
  accessibilityLabel,
}: InformativeLayoutProps) {
  const { colors } = useTheme();
  let picture: ReactNode = null;
  // The animation is tested first, so an icon given along with it is never rendered.
  if (lottieSource) {
    picture = (
      <View testID="informativeLayoutAnimation" style={styles.animation}>
        <LottieAnimation source={lottieSource} />
      </View>
    );
  } else if (Icon) {
    // The icon receives its size and colour as props, so a component used here has to honour
    // `width`, `height` and `iconColor`.
    picture = (
      <View testID="informativeLayoutIcon" style={styles.icon}>
        <Icon
          width={PICTURE_SCALED_SIZE}
          height={PICTURE_SCALED_SIZE}
          iconColor={colors.informativeLayoutIcon}
        />
      </View>
    );
  }
  // The order of the button's props matters. Because `buttonProps` is spread last, a key in it
  // replaces the earlier value completely: a `buttonStyle` drops the vertical margin instead of
  // merging with it, and an explicit undefined `onPress` removes the handler.
  return (
    <ScrollView
      alwaysBounceVertical={false}
      headerTitleId={headerTitleId}
      isInPageSheetModal={isInPageSheetModal}
      secondary={secondary}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        testID="informativeLayoutContent"
        style={[styles.content, headerTitleId ? styles.contentBelowTitle : null]}
      >
        {picture}
        <Title
          id={titleId}
          size="large"
          color={colors.informativeLayoutTitle}
          center
          style={styles.title}
        />
        <View style={styles.below}>
          {descriptionId ? (
            <Text id={descriptionId} center regular style={styles.description} />
          ) : null}
          {children}
        </View>
      </View>
      <Button
        {...getTestProps('informativeLayoutButton')}
        id={buttonId}
        onPress={onPress}
        buttonStyle={styles.button}
        {...buttonProps}
      />
    </ScrollView>
  );
}

/**
 * `contentBelowTitle` changes only the top margin and relies on coming after `content` in the
 * style array. The `flexGrow` of `content` is what pushes the button down when there is height to
 * spare.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    paddingHorizontal: grid.gutters8,
    marginTop: scaleFactorVertical(heightPercentage(TOP_SPACE_SHARE)),
  },
  contentBelowTitle: {
    marginTop: scaleFactorVertical(heightPercentage(TOP_SPACE_SHARE_BELOW_TITLE)),
  },
  animation: { height: PICTURE_SCALED_SIZE, width: '100%', alignSelf: 'center' },
  icon: { alignSelf: 'center' },
  title: { marginTop: scaleFactorVertical(36) },
  below: { marginTop: grid.gutters16 },
  description: { marginBottom: grid.gutters16 },
  button: { marginVertical: grid.gutters16 },
});
