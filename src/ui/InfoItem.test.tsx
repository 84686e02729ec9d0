/*
 * Checks the label and value row through what it renders: flattened styles for spacing and
 * direction, test ids for its parts, and texts for translated content. The label and suffix texts
 * come from keys added to the English translations before the first test, so the rows have real
 * words to find. Every case starts from the same basic row and changes only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { InfoItem, type InfoItemProps } from './InfoItem';

beforeAll(() => {
  i18n.addResources('en', 'translation', {
    'test.label': 'Reference code',
    'test.copy': 'Copy',
  });
});

const CopyIcon = () => <View testID="copyIcon" />;
/**
 * Flattening merges a style array in order, with later entries winning, so a test sees the
 * effective value whichever entry set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The props are spread last, so a case can replace the label, value or test id set here.
 */
function renderRow(props: Partial<InfoItemProps>) {
  renderWithTheme(<InfoItem testID="row" labelId="test.label" value="VLT-4821" {...props} />);
}

describe('InfoItem', () => {
  // The padding depends on whether `valueSuffix` has any keys: the default empty object gives 8,
  // while an object with a text and an icon leaves the padding unset.
  it.each<[string, Partial<InfoItemProps>, number | undefined]>([
    ['keeps 8 free after a text value without suffix', {}, 8],
    [
      'keeps nothing free after a value with a suffix',
      { valueSuffix: { textId: 'test.copy', icon: <CopyIcon /> } },
      undefined,
    ],
  ])('%s', (_, props, paddingRight) => {
    renderRow(props);
    expect(flat('infoItemValue').paddingRight).toBe(paddingRight);
  });

  it('shows a spinner in place of the suffix icon while loading, keeping the suffix text', () => {
    renderRow({ loading: true, valueSuffix: { textId: 'test.copy', icon: <CopyIcon /> } });
    expect(screen.getByTestId('infoItemSpinner')).toBeTruthy();
    expect(screen.queryByTestId('copyIcon')).toBeNull();
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it.each<[string, boolean | undefined, string]>([
    ['puts the icon after the suffix text', undefined, 'row'],
    ['puts the icon before it with reverseSuffix', true, 'row-reverse'],
  ])('%s', (_, reverseSuffix, flexDirection) => {
    renderRow({ valueSuffix: { textId: 'test.copy', icon: <CopyIcon />, reverseSuffix } });
    expect(flat('infoItemSuffix').flexDirection).toBe(flexDirection);
  });

  // The value's flex of 1 comes from the style added only for vertical rows.
  it('stacks the label over the value, both full width, when vertical', () => {
    renderRow({ vertical: true });
    expect(flat('row')).toMatchObject({ flexDirection: 'column', width: '100%' });
    expect(flat('infoItemValue').flex).toBe(1);
  });

  // The translated text and the given label must form one string, "Reference code" followed by "
  // (TL)". An element value replaces the value text altogether, hence no `infoItemValue`.
  it('shows the translated label before the given one, and an element value as it is', () => {
    renderRow({ label: ' (TL)', value: <View testID="amountValue" /> });
    expect(screen.getByText('Reference code (TL)')).toBeTruthy();
    expect(screen.getByTestId('amountValue')).toBeTruthy();
    expect(screen.queryByTestId('infoItemValue')).toBeNull();
  });

  it('is pressed through its value, and gives no feedback without onPress', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    fireEvent.press(screen.getByText('VLT-4821'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Without a handler the row's active opacity is 1 instead of 0.7, so pressing in leaves it
    // fully opaque.
    renderRow({});
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(flat('row').opacity).toBe(1);
  });
});
