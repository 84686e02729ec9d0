/*
 * Draws a bar pinned to the top of its parent, showing the member's name or, without one, the
 * translated profile title. Being absolutely positioned, it takes no room in the layout, so the
 * content beneath must leave space for it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMember } from '@/api/member/useMember';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Container } from '@/ui/ScreenContainer';
import { Title } from '@/ui/Text/Title';

import { PROFILE_HEADER_HEIGHT } from './constants';

/** The member's name over the top of the profile, fixed while the menu scrolls under it. */
export function ProfileHeaderTitle() {
  const { colors } = useTheme();
  // The inset is added to the bar's height so that its background also fills the status bar area:
  // an inset of 47 gives 47 + 96 = 143.
  const { top } = useSafeAreaInsets();
  // An undefined or empty name selects the translated title; both variants share one test ID.
  const { userName } = useMember();
  return (
    <Container
      fingerPrint="ProfileHeaderTitleScreen"
      style={[
        styles.bar,
        {
          height: top + PROFILE_HEADER_HEIGHT,
          backgroundColor: colors.secondaryBackground,
          shadowColor: colors.navigationCoreBlurShadow,
        },
      ]}
    >
      <View style={styles.titleArea}>
        {userName ? (
          <Title size="xxlarge" numberOfLines={1} testID="profileHeaderTitle">
            {userName}
          </Title>
        ) : (
          <Title
            id="pages.profile.title"
            size="xxlarge"
            numberOfLines={1}
            testID="profileHeaderTitle"
          />
        )}
      </View>
    </Container>
  );
}

/**
 * The hairline offset with no blur makes the iOS shadow a thin line along the lower edge, while
 * elevation serves Android. The zIndex keeps the bar above siblings rendered after it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexGrow: 0,
    justifyContent: 'flex-end',
    shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 1,
  },
  titleArea: { paddingHorizontal: BASE_THEME.grid.gutters16 },
});
