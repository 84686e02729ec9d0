/*
 * Checks which content the list shows for each mix of loading, error and items, and how it treats
 * titles, test ids, sections and render errors. Most tests go through one helper that fills every
 * slot with a recognisable text, so a test changes only the props it is about and then looks for
 * those texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text } from 'react-native';

import i18n from '@/locales/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { ListError } from '@/ui/ListError';

import { FlatList, type FlatListContainerProps } from './FlatList';

type Row = { id: string; label: string };

/**
 * Two rows are enough: the flat tests look for the first label, and the section test looks for the
 * second to see that a section draws more than its first row.
 */
const ROWS: Row[] = [
  { id: '1', label: 'Market purchase' },
  { id: '2', label: 'Refund' },
];
/**
 * One text for each state the list can be in. `shownTexts` returns matches in this order, so a
 * case expecting several texts must list them the same way.
 */
const TEXTS = ['loading content', 'error content', 'nothing yet', 'Market purchase'];

// The list takes its title as a translation id, so the id needs a text before a test can find the
// title on screen.
beforeAll(() => {
  i18n.addResources('en', 'translation', { 'test.listTitle': 'Purchases' });
});

/**
 * The given props are spread last and replace the defaults. Without any, the list has no items, no
 * error and is not loading.
 */
function renderList(props: Partial<FlatListContainerProps<Row>>) {
  renderWithTheme(
    <FlatList<Row>
      data={[]}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.label}</Text>}
      loadingContent={<Text>loading content</Text>}
      errorContent={<Text>error content</Text>}
      ListEmptyComponent={<Text>nothing yet</Text>}
      {...props}
    />,
  );
}

/**
 * Uses `queryByText` because it returns null for an absent text, where `getByText` would throw.
 */
const shownTexts = () => TEXTS.filter((text) => screen.queryByText(text) !== null);

describe('FlatList', () => {
  // Each case holds a name, the props to change and the full set of texts expected. Comparing the
  // whole set also proves that the other contents are absent.
  it.each<[string, Partial<FlatListContainerProps<Row>>, string[]]>([
    ['shows the items', { data: ROWS }, ['Market purchase']],
    ['shows the empty content without items', {}, ['nothing yet']],
    [
      'shows the loading view in place of the list',
      { loading: true, data: ROWS },
      ['loading content'],
    ],
    ['lets loading win over an error', { loading: true, error: true }, ['loading content']],
    ['shows the error content in the empty slot', { error: true }, ['error content']],
    [
      'keeps the items and shows no error while there are items',
      { error: true, data: ROWS },
      ['Market purchase'],
    ],
  ])('%s', (_, props, texts) => {
    renderList(props);
    expect(shownTexts()).toEqual(texts);
    // The native list must be gone while loading, not just covered, and present in every other
    // case, errors included.
    expect(screen.queryByTestId('listView') !== null).toBe(!props.loading);
  });

  it('offers a refresh from the error content of a failed list', () => {
    const refetch = jest.fn();
    renderList({ error: true, errorContent: <ListError onRefresh={refetch} /> });
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // With no arguments here, the check fails if the press event is passed on to the refetch
    // function.
    expect(refetch).toHaveBeenCalledWith();
  });

  it('shows the large title above the loading content and above the list header', () => {
    renderList({ loading: true, headerTitleId: 'test.listTitle' });
    expect(screen.getByText('Purchases')).toBeTruthy();
    expect(screen.getByText('loading content')).toBeTruthy();
    // The first list is removed before the second is drawn, so the title found next can only come
    // from the list header.
    screen.unmount();

    renderList({
      headerTitleId: 'test.listTitle',
      ListHeaderComponent: <Text>filters</Text>,
      data: ROWS,
    });
    expect(screen.getByText('Purchases')).toBeTruthy();
    expect(screen.getByText('filters')).toBeTruthy();
  });

  // Works because the caller's props are spread over the list's own defaults, the test id among
  // them.
  it("lets a caller's test id replace its own", () => {
    renderList({ testID: 'purchasesList' });
    expect(screen.queryByTestId('listView')).toBeNull();
    expect(screen.getByTestId('purchasesList')).toBeTruthy();
  });

  // Rendered directly, since the helper is typed for flat lists only.
  it('draws sections with their headers for the section type', () => {
    renderWithTheme(
      <FlatList<Row, { title: string }>
        type="sectionList"
        sections={[{ title: 'Today', data: ROWS }]}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.label}</Text>}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
    );
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Refund')).toBeTruthy();
  });

  it('keeps a render error inside the list and reports it under its fingerprint', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The return type `never` tells TypeScript that this component only throws.
    function Broken(): never {
      throw new Error('row failed');
    }
    renderList({
      data: ROWS,
      // Every row fails, so the fallback must replace the whole list rather than a single row.
      renderItem: () => <Broken />,
      fingerPrint: 'ShoppingsContent',
      errorFallback: <Text>list fallback</Text>,
    });
    expect(screen.getByText('list fallback')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UI-Error ShoppingsContent' }),
      { fingerprint: ['ShoppingsContent'] },
    );
  });
});
