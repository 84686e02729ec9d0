/*
 * Checks where Card draws its separators, which handler a press reaches, and how many placeholders
 * Card.Shimmer shows. renderCard mixes rows with null, boolean and undefined children, so the last
 * row is never the last child. Each test runs on fake timers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { InfoItem } from '@/ui/InfoItem';

import { Card, type CardProps } from './';

/**
 * Climbs from the label to the nearest ancestor whose style sets borderBottomWidth and returns
 * that width. A width of 0 counts as set and ends the climb, which is how "Branch" gives 0. If no
 * ancestor sets one, the final read throws and the test fails.
 */
const bottomLine = (label: string) => {
  let row = screen.getByText(label).parent;
  while (row && StyleSheet.flatten(row.props.style)?.borderBottomWidth === undefined) {
    row = row.parent;
  }
  return StyleSheet.flatten(row?.props.style).borderBottomWidth as number;
};

/**
 * False or null for showIban leaves out the IBAN row. Null also makes the trailing child false
 * instead of undefined, so both kinds of empty child are tried after "Branch".
 */
function renderCard(props: Partial<CardProps>, showIban: boolean | null = true) {
  renderWithTheme(
    <Card testID="bankAccountCard" header={<Text>Garanti BBVA</Text>} {...props}>
      <InfoItem label="Account holder" value="Ayşe Yılmaz" onPress={jest.fn()} />
      {showIban && <InfoItem label="IBAN" value="TR12 0006 2000 0000 0012 3456 78" />}
      {null}
      <InfoItem label="Branch" value="Kadıköy" />
      {showIban === null ? false : undefined}
    </Card>,
  );
}

// The placeholders shimmer on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Card', () => {
  it.each<[string, boolean | null, string[]]>([
    ['draws a line under every row but the last', true, ['Account holder', 'IBAN']],
    ['ignores rows left out by a condition', false, ['Account holder']],
    ['ignores booleans and absent values after the last row', null, ['Account holder']],
  ])('%s', (_, showIban, lined) => {
    renderCard({}, showIban);
    lined.forEach((label) => expect(bottomLine(label)).toBeGreaterThan(0));
    expect(bottomLine('Branch')).toBe(0);
  });

  it('presses the card, not a row inside it', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    // This row has an onPress of its own, so a call on the card's mock shows that the card took
    // the press.
    fireEvent.press(screen.getByText('Ayşe Yılmaz'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled edit button without its handler, and gives no feedback without onPress', () => {
    renderCard({ editable: true });
    const edit = screen.getByTestId('editButton');
    expect(edit.props.accessibilityState).toMatchObject({ disabled: true });
    expect(edit.children).not.toHaveLength(0);
    const card = screen.getByTestId('bankAccountCard');
    expect(StyleSheet.flatten(card.props.style).opacity).toBe(1);
    // Without onPress the card must not dim, so the opacity is read again after the press begins.
    fireEvent(card, 'pressIn');
    expect(StyleSheet.flatten(card.props.style).opacity).toBe(1);
  });

  it('calls the edit handler from the edit button only, which is named by its word', () => {
    const onEditablePress = jest.fn();
    const onPress = jest.fn();
    renderCard({ editable: true, onEditablePress, onPress });
    // A pencil alone: assistive technology needs the word.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEditablePress).toHaveBeenCalledTimes(1);
    // The edit button lies inside the pressable card, so its press must not reach the card's
    // handler too.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Card.Shimmer', () => {
  // Left undefined, the size falls back to one card.
  it.each([
    [undefined, 1],
    [3, 3],
  ])('with size %p shows %p placeholder cards', (size, count) => {
    renderWithTheme(<Card.Shimmer size={size} />);
    expect(within(screen.getByTestId('listLoading')).getAllByTestId('cardShimmer')).toHaveLength(
      count,
    );
  });
});
