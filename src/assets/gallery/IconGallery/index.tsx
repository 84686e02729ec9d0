/*
 * Lays out a wrapping grid with a captioned tile for each entry of `ICON_NAMES`. The sets in
 * `constants` decide, by name, whether a tile gets the blue ground and whether its icon gets the
 * sample size.
 */
import { ScrollView, Text, View } from 'react-native';

import { ICONS } from '@/assets/icons';
import { ICON_NAMES, type IconName } from '@/assets/icons/iconNames';
import { getTestProps } from '@/platform/testProps';

import { GALLERY_TEST_ID, galleryTestId, ON_BRAND_BLUE, OWN_SIZE, SAMPLE_PROPS } from './constants';
import { styles } from './styles';

/**
 * Every icon of the index by name, for screenshots and the end-to-end check. Only builds made
 * with the gallery switch contain this page.
 */
export function IconGallery() {
  return (
    <ScrollView
      {...getTestProps(GALLERY_TEST_ID)}
      style={styles.page}
      contentContainerStyle={styles.grid}
    >
      {ICON_NAMES.map((name) => (
        <IconTile key={name} name={name} />
      ))}
    </ScrollView>
  );
}

/**
 * Icons in `OWN_SIZE` get no props, so their own defaults apply. Later styles win: `cardBox` must
 * follow `swatch` to bring the minimum width down from 120 to 77.
 */
function IconTile({ name }: { name: IconName }) {
  const Icon = ICONS[name];
  return (
    <View style={styles.tile}>
      <View
        {...getTestProps(galleryTestId(name))}
        style={[
          styles.swatch,
          ON_BRAND_BLUE.has(name) && styles.onBrandBlue,
          name === 'VeltoCardIcon' && styles.cardBox,
        ]}
      >
        <Icon {...(OWN_SIZE.has(name) ? {} : SAMPLE_PROPS)} />
      </View>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}
