/*
 * Renders the shop-list tile, the section and the two tile containers under a theme, and checks
 * what they show and what a press hands back. The groups go from a single tile to the section and
 * then to whole rows. Numbered tiles made by one helper feed the row tests, and a mocked fetch
 * keeps the network out of all of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/platform/config';
import { renderWithTheme } from '@/test/renderWithTheme';

import { HorizontalScrollContainer } from './HorizontalScrollContainer';
import { MerchantShoplistItem } from './MerchantShoplistItem';
import { MerchantShoplistSection } from './MerchantShoplistSection';
import { PopularItemsScrollContainer } from './PopularItemsScrollContainer';

const LOGOS = `${config.CONTENT_HOST_URL}/logos`;
/**
 * Each call makes new objects with equal values, counted from one: index 1 is "Shop 2".
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    code: `shop${index + 1}`,
    title: `Shop ${index + 1}`,
    logoUrl: `${LOGOS}/shop-${index + 1}.png`,
    webSite: `https://shop-${index + 1}.example/`,
  }));

// The drawings themselves are fetched; these tests look at the tiles around them.
beforeEach(() => {
  // The promise never settles, so no reply can arrive during or after a test and change what is
  // drawn.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
});

describe('a shop-list tile', () => {
  // The address alone picks the look: .svg gives the icon with two caption lines, while .png or no
  // address gives the logo with one.
  it.each([
    ['a category icon', `${LOGOS}/fashion.svg`, 'MerchantShoplistItemIcon', 2],
    ['a shop logo', `${LOGOS}/ege-moda.png`, 'MerchantShoplistItemLogo', 1],
    ['a tile without a picture', null, 'MerchantShoplistItemLogo', 1],
  ])('draws %s with its caption on its lines', (_, logoUrl, testId, lines) => {
    const onPress = jest.fn();
    renderWithTheme(<MerchantShoplistItem title="Moda" logoUrl={logoUrl} onPress={onPress} />);

    expect(screen.getByText('Moda').props.numberOfLines).toBe(lines);
    // This checks the look as well, since getByTestId throws when no element has the expected id.
    fireEvent.press(screen.getByTestId(testId));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a shop-list section', () => {
  it('shows the see-all link only when asked, and hands its press over', () => {
    const onShowAll = jest.fn();
    const view = renderWithTheme(
      <MerchantShoplistSection title="Moda" isShowAllVisible onShowAll={onShowAll}>
        <Text>tiles</Text>
      </MerchantShoplistSection>,
    );
    // The link is looked up by its English caption, so the test depends on the translations
    // resolving to English.
    fireEvent.press(screen.getByText('See All'));
    expect(onShowAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tiles')).toBeTruthy();

    view.unmount();
    // Neither the flag nor a handler is given here, so the link must be absent by default, and the
    // heading has to come from the translation key.
    renderWithTheme(<MerchantShoplistSection textId="pages.merchantShoplist.popular" />);
    expect(screen.getByText('Popular Stores')).toBeTruthy();
    expect(screen.queryByTestId('MerchantShoplistSectionShowAll')).toBeNull();
  });
});

describe('the rows of tiles', () => {
  // Four and five stand on either side of the limit up to which a row stays still.
  it.each([
    [4, false],
    [5, true],
  ])('a row of %p tiles scrolls: %p', (count, scrolls) => {
    renderWithTheme(
      <HorizontalScrollContainer testID="row" items={tiles(count)} onPress={jest.fn()} />,
    );
    // The test id reaches the ScrollView among the remaining props, so scrollEnabled can be read
    // from the same element.
    expect(screen.getByTestId('row').props.scrollEnabled).toBe(scrolls);
    expect(screen.getAllByTestId('MerchantShoplistItemLogo')).toHaveLength(count);
  });

  it('hands the pressed tile back whole, in a row and in the popular grid', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <HorizontalScrollContainer items={tiles(2)} onPress={onPress} />
        <PopularItemsScrollContainer items={tiles(3)} onPress={onPress} />
      </>,
    );
    // The grid leaves the third shop out: it has no partner below it.
    expect(screen.getAllByText('Shop 2')).toHaveLength(2);
    expect(screen.queryByText('Shop 3')).toBeNull();

    // Both containers draw "Shop 2"; index 1 is the grid's, because the grid is rendered after the
    // row.
    fireEvent.press(screen.getAllByText('Shop 2')[1]);
    // The arguments are compared by value, and the whole tile has to match, including the webSite
    // that is not drawn.
    expect(onPress).toHaveBeenCalledWith(tiles(3)[1]);
  });
});
