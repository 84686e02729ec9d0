/*
 * Renders an explanatory page inside a scroll view: the chosen picture, a title, then the
 * description and the caller's children, with a button after the content block. Control is simple:
 * the picture is picked from the props, then everything is laid out in one pass, with no state
 * kept between renders. Texts are passed on as translation ids, and colours come from the current
 * theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { IconComponent } from '@/assets/icons';
import { Button, type ButtonProps } from '@/ui/Button';
import { LottieAnimation } from '@/ui/LottieAnimation';
import type { AnimationSource } from '@/ui/LottieAnimation/constants';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { DEFAULT_BUTTON_ID } from './constants';
import { PICTURE_SCALED_SIZE, styles } from './styles';

/**
 * Each branch makes a different one of the two required, so the compiler rejects a page with no
 * picture source yet accepts one with both.
 */
type Picture =
  | { icon: IconComponent; lottieSource?: AnimationSource }
  | { icon?: IconComponent; lottieSource: AnimationSource };

export type InformativeLayoutProps = Picture & {
  titleId?: string;
  descriptionId?: string;
  /**
   * Shown under the description, inside the content block and therefore above the button.
   */
  children?: ReactNode;
  buttonId?: string;
  /**
   * The button is rendered whether or not a handler is given.
   */
  onPress?: () => void;
  /** Applied last to the button, so they may replace its label, handler or mode. */
  buttonProps?: Partial<ButtonProps>;
  /**
   * Also affects the layout: when set, `contentBelowTitle` is added after the basic content style
   * and overrides what the two have in common.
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
  // Stays null if both sources are empty at run time; React then renders nothing in that place and
  // the title comes first.
  let picture: ReactNode = null;
  // Checking the animation before the icon decides which is shown when a caller supplies both.
  if (lottieSource) {
    picture = (
      <View testID="informativeLayoutAnimation" style={styles.animation}>
        <LottieAnimation source={lottieSource} />
      </View>
    );
  } else if (Icon) {
    // Width and height get the same constant, so the icon is asked to draw in a square.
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
  // Keep the spread of `buttonProps` at the end of the button: placed earlier, `buttonId` or its
  // default would win over an id given there. With `buttonId` "buttons.close" and `buttonProps.id`
  // "buttons.update", the button gets "buttons.update".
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
