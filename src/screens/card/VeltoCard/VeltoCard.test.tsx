/*
 * Renders the card face by itself and checks its loading state, its layers and its sizes.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { VeltoCard, VELTO_CARD_SIZE_STYLE_MAP } from '.';

/** The stacking order of the element or of the nearest box around it that sets one. */
function zIndexOf(testId: string): number | undefined {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testId);
  while (node) {
    // Styles can be nested arrays, so they are flattened first. The comparison with undefined lets
    // a zIndex of 0 count as set and stops the climb there.
    const zIndex = (StyleSheet.flatten(node.props.style as object) as { zIndex?: number })?.zIndex;
    if (zIndex !== undefined) {
      return zIndex;
    }
    node = node.parent;
  }
  return undefined;
}

describe('the card face', () => {
  it('draws only the placeholder while loading, whatever else it is told', () => {
    // The other props are set on purpose: each would draw something of its own, which shows that
    // loading takes precedence over them.
    renderWithTheme(<VeltoCard loading isVirtualCard disabled tagLabelId="labels.free" />);

    expect(screen.getByTestId('shimmerBlock-rect')).toBeTruthy();
    expect(screen.queryByTestId('veltoCard')).toBeNull();
    expect(screen.queryByText('Virtual Card')).toBeNull();
    expect(screen.queryByTestId('tagComponent')).toBeNull();
    expect(screen.queryByTestId('disabledVeltoCard')).toBeNull();
  });

  it('lays a closed virtual card’s overlay over its label and under its tag', () => {
    renderWithTheme(<VeltoCard isVirtualCard disabled tagLabelId="labels.free" />);

    expect(screen.getByText('FREE')).toBeTruthy();
    // An element with no zIndex on itself or around it counts as 0. A label at 0, an overlay at 1
    // and a tag at 2 would pass, while equal values would fail.
    const [label, overlay, tag] = ['virtualVeltoCard', 'disabledVeltoCard', 'tagComponent'].map(
      (testId) => zIndexOf(testId) ?? 0,
    );
    expect(label).toBeLessThan(overlay);
    expect(overlay).toBeLessThan(tag);
  });

  it.each([
    ['medium', VELTO_CARD_SIZE_STYLE_MAP.medium],
    ['large', VELTO_CARD_SIZE_STYLE_MAP.large],
    ['a size it does not know', { width: undefined, height: undefined }],
  ] as const)('takes the size of %s', (size, expected) => {
    // The cast lets the unknown size past the type check; for that case width and height are
    // expected to be undefined, not replaced by a default size.
    renderWithTheme(<VeltoCard size={size as 'medium'} />);

    const style = StyleSheet.flatten(screen.getByTestId('veltoCard').props.style as object);
    expect(style).toMatchObject(expected);
    expect(screen.queryByText('Virtual Card')).toBeNull();
  });
});
