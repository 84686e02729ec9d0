/*
 * Lays out a bottom sheet with an icon, a title, an optional description, free content and a stack
 * of buttons. The children are first reduced to real elements, since their number and position
 * decide the margins of each button box. The theme supplies the colours, and the safe-area inset
 * is added to the space under the last button so that it stays clear of the screen's bottom edge.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconComponent } from '@/assets/icons/types';
import { BottomSheet } from '@/ui/BottomSheet';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';

import { BOTTOM_SPACE } from './constants';

const ICON_SCALED_SIZE = scaleFactor(72);

export type ActionModalLayoutProps = {
  icon: IconComponent;
  iconColor?: string;
  titleId: string;
  descriptionId?: string;
  /** Placed after the description, before the buttons. */
  content?: ReactNode;
  /** The buttons, stacked in order; anything that is not an element is left out. */
  children?: ReactNode;
  onClose?: () => void;
  scrollContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Relies on later styles overriding earlier ones. The last button has a top margin of 40, raised
 * to 68 when it is the only one, and with an inset of 34 its bottom margin is 52 + 34 = 86. Three
 * buttons under a description get 24, 24 and 40, before scaling.
 */
function buttonSpacing(index: number, count: number, hasDescription: boolean, bottom: number) {
  const isLast = index === count - 1;
  const styleList: StyleProp<ViewStyle>[] = [
    isLast
      ? [styles.lastButton, { marginBottom: BOTTOM_SPACE + bottom }, count === 1 && styles.only]
      : styles.button,
  ];
  // Pushed last so that 84 replaces whichever top margin was chosen above. Only the description
  // counts here: `content` does not change the spacing.
  if (index === 0 && !hasDescription) {
    styleList.push(styles.firstWithoutDescription);
  }
  return styleList;
}

/** The body of the app's small action modals: an icon, a title, a text and stacked buttons. */
export function ActionModalLayout({
  icon: Icon,
  iconColor,
  titleId,
  descriptionId,
  content,
  children,
  onClose,
  scrollContainerStyle,
}: ActionModalLayoutProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // `toArray` flattens nested arrays, drops null and booleans and gives elements keys, but keeps
  // strings and numbers, hence the filter. A fragment is not opened, so it counts as one button
  // however many it holds.
  const buttons = Children.toArray(children).filter((child): child is ReactElement =>
    isValidElement(child),
  );
  // An empty id counts as no description, for the text and for the spacing alike.
  const hasDescription = Boolean(descriptionId);
  return (
    <View style={styles.container}>
      <BottomSheet
        testID="actionModalLayout"
        scrollContainerStyle={[scrollContainerStyle, styles.sheet]}
        onClose={onClose}
      >
        <View style={styles.icon}>
          <Icon
            width={ICON_SCALED_SIZE}
            height={ICON_SCALED_SIZE}
            iconColor={iconColor ?? colors.actionModalLayoutIconColor}
          />
        </View>
        <Title id={titleId} size="large" color={colors.primary} center style={styles.title} />
        {hasDescription ? (
          <Text id={descriptionId} center regular style={styles.description} />
        ) : null}
        {content}
        {buttons.map((button, index) => (
          <View
            key={button.key ?? index}
            testID="actionModalLayoutButton"
            style={buttonSpacing(index, buttons.length, hasDescription, bottom)}
          >
            {button}
          </View>
        ))}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  sheet: { paddingHorizontal: scaleFactor(16) },
  icon: { alignSelf: 'center', marginTop: scaleFactor(36) },
  title: { marginTop: scaleFactor(48) },
  description: { marginTop: 16, marginHorizontal: scaleFactor(32) },
  button: { alignItems: 'center', marginTop: scaleFactor(24) },
  lastButton: { marginTop: scaleFactor(40), marginHorizontal: scaleFactor(46) },
  only: { marginTop: scaleFactor(68) },
  firstWithoutDescription: { marginTop: scaleFactor(84) },
});
