/*
 * Lays out a page as a column: a picture of fixed height across the full width, then a text block
 * that takes the remaining height and centres its title and description in it. The texts arrive as
 * translation ids, and the title takes its colour from the theme.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { useTheme } from '@/theme/useTheme';
import { heightPercentage, scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

/**
 * Used once, when the styles are created at module load, so the picture keeps its height if the
 * window changes size later.
 */
const IMAGE_HEIGHT_SHARE = 0.52;

const { grid } = BASE_THEME;

type InformationLayoutProps = {
  /** A packaged picture, or remote sources of one picture from which the toolkit picks. */
  image: ImageSourcePropType;
  titleId: string;
  descriptionId: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A page that presents one thing: a large picture over a centred title and description. */
function InformationLayoutContent({
  image,
  titleId,
  descriptionId,
  containerStyle,
}: InformationLayoutProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        testID="informationLayoutImage"
        source={image}
        resizeMode="contain"
        style={styles.image}
      />
      <View style={styles.texts}>
        <Title id={titleId} size="large" color={colors.primary} center style={styles.title} />
        <Text id={descriptionId} center regular />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so an image or style object built inline by the parent counts as
 * new on every render.
 */
export const InformationLayout = memo(InformationLayoutContent);

/**
 * The container centres its children, so `texts` needs its own stretch to span the full width. The
 * picture is contained, not cropped, within its box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  image: { width: '100%', height: scaleFactor(heightPercentage(IMAGE_HEIGHT_SHARE)) },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: grid.gutters24,
  },
  title: { marginBottom: scaleFactor(16) },
});
