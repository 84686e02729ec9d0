/*
 * Renders the filter bar alone and checks which chips it shows, which one is highlighted and what
 * a press reports. The `selected` prop stays fixed within a test, so a highlight that moves after
 * a press can only come from the bar's own all-mode state. The last group measures colour contrast
 * in both themes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Appearance, StyleSheet, type FlatList } from 'react-native';

import { contrast } from '@/test/colourContrast';
import { renderWithTheme } from '@/test/renderWithTheme';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/colors';

import { categorySections, type CategorySection } from '../shoplistData';
import { chipLabels, highlightedChips } from '../testing/categoryBar';

import { FilterBar } from './FilterBar';

/**
 * The id doubles as `orderNumber`, so ascending ids give ascending order.
 */
const category = (id: number, name: string) => ({
  id,
  orderNumber: id,
  code: `CODE${id}`,
  name,
  logoUrl: null,
  showOnCategorySection: true,
  shops: [],
});
const LIST = categorySections([category(1, 'Moda'), category(2, 'Kitap'), category(3, 'Seyahat')]);

/**
 * The props are spread last, so a case can replace the default `list`.
 */
function renderBar(props: { selected: number; isAll: boolean; list?: CategorySection[] }) {
  const onSelect = jest.fn();
  const view = renderWithTheme(
    <FilterBar
      list={LIST}
      onSelect={onSelect}
      onRef={createRef<FlatList<CategorySection>>()}
      initialScrollIndex={0}
      {...props}
    />,
  );
  return { onSelect, view };
}

// Undoes the colour scheme spy, which would otherwise carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the category filter bar', () => {
  // All and the first chip share position 0, so all-mode decides between them only there. At
  // position 2 both modes highlight Seyahat.
  it.each([
    [0, true, ['All']],
    [0, false, ['Moda']],
    [2, true, ['Seyahat']],
    [2, false, ['Seyahat']],
  ])('at position %p with all-mode %p highlights %p', (selected, isAll, highlighted) => {
    renderBar({ selected, isAll });

    expect(chipLabels()).toEqual(['All', 'Moda', 'Kitap', 'Seyahat']);
    expect(highlightedChips()).toEqual(highlighted);
  });

  it('switches between All and the first chip at the top by presses alone', () => {
    const { onSelect } = renderBar({ selected: 0, isAll: false });

    fireEvent.press(screen.getByText('All'));
    expect(highlightedChips()).toEqual(['All']);
    fireEvent.press(screen.getByRole('button', { name: 'Moda' }));
    expect(highlightedChips()).toEqual(['Moda']);
    // A chip further on leaves all-mode as it is: the list's report moves the highlight.
    fireEvent.press(screen.getByRole('button', { name: 'Seyahat' }));
    // `selected` is still 0 and all-mode still off, so Moda keeps the highlight although Seyahat
    // was pressed.
    expect(highlightedChips()).toEqual(['Moda']);

    // All reports a null entry at position 0, and Moda reports the same position with its entry.
    // The entry is what tells the two presses apart.
    expect(onSelect.mock.calls.map(([entry, position]) => [entry?.name ?? null, position])).toEqual(
      [
        [null, 0],
        ['Moda', 0],
        ['Seyahat', 2],
      ],
    );
  });

  // In both cases position 0 is selected with all-mode off. With 999 in the middle the first entry
  // has its own chip, Moda; with 999 first there is none, so All takes the highlight.
  it.each([
    [
      'in the middle',
      [category(1, 'Moda'), category(999, 'Fırsat'), category(3, 'Seyahat')],
      ['All', 'Moda', 'Seyahat'],
      ['Moda'],
    ],
    // All stays, alone, and stands for the top out of all-mode too.
    ['first', [category(999, 'Fırsat'), category(2, 'Kitap')], ['All', 'Kitap'], ['All']],
  ])('gives category 999 no chip when it stands %s', (_, categories, labels, atTop) => {
    renderBar({ selected: 0, isAll: false, list: categorySections(categories) });

    expect(chipLabels()).toEqual(labels);
    expect(screen.queryByText('Fırsat')).toBeNull();
    expect(highlightedChips()).toEqual(atTop);
  });

  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ] as const)(
    'fills its chips so that they and their labels read on the %s colours',
    (scheme, colors) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      renderBar({ selected: 1, isAll: true });
      const chipColour = colors.merchantShoplistCategoryBarButton;

      // The All chip has its own test ID, so it is added by hand to the chips of the categories.
      const chips = [screen.getByTestId('FilterBarAll'), ...screen.getAllByTestId('FilterBarItem')];
      for (const chip of chips) {
        expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
          backgroundColor: chipColour,
          borderColor: chipColour,
        });
      }
      // The bar is see-through: the chips stand on the screen's own background.
      expect(contrast(chipColour, colors.primaryBackground)).toBeGreaterThan(1.1);
      const labelColours = within(screen.getByTestId('FilterBar'))
        .queryAllByText(/./)
        .map((label) => StyleSheet.flatten(label.props.style).color as string);
      // Position 1 highlights Kitap even in all-mode, so both label colours must occur, and no
      // third one. This also shows that the contrast loop below has covered each of them.
      expect(new Set(labelColours)).toEqual(
        new Set([
          colors.merchantShoplistWebviewIconDefault,
          colors.merchantShoplistCategoryBarButtonSelected,
        ]),
      );
      for (const colour of labelColours) {
        expect(contrast(colour, chipColour)).toBeGreaterThanOrEqual(3);
      }
    },
  );
});
