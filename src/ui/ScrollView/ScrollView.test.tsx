/*
 * Checks which content the scroll view shows, how it insets and colours it, and how its keyboard
 * type moves a focused field into view. The first groups render a page and read its props. The
 * keyboard group replaces the native listener registration and the focused field with fakes, so a
 * test can open the keyboard itself and compare the resulting scroll position with exact numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';

import { ScrollView, type ScrollViewProps } from './';

// The test renderer's safe area: 44 at the top, 34 at the bottom.
function renderPage(props: ScrollViewProps) {
  renderWithTheme(
    <ScrollView testID="page" {...props}>
      <Text>page content</Text>
    </ScrollView>,
  );
  return screen.getByTestId('page');
}

const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('page').props.contentContainerStyle);

describe('ScrollView', () => {
  // Each row gives the title, the props, the one text expected and whether scrolling is on. Error
  // content goes before loading content, and loading content before the children; `loading` turns
  // scrolling off whichever of them is drawn.
  it.each<[string, ScrollViewProps, string, boolean]>([
    ['shows its children and scrolls', {}, 'page content', true],
    [
      'shows the loading content and stops scrolling while loading',
      { loading: true, loadingContent: <Text>loading content</Text> },
      'loading content',
      false,
    ],
    [
      'keeps the children without loading content, still not scrolling',
      { loading: true },
      'page content',
      false,
    ],
    [
      'shows the error content in place of the children',
      { error: true, errorContent: <Text>error content</Text> },
      'error content',
      true,
    ],
    [
      'puts the error content over the loading content, not scrolling',
      {
        error: true,
        errorContent: <Text>error content</Text>,
        loading: true,
        loadingContent: <Text>loading content</Text>,
      },
      'error content',
      false,
    ],
    [
      'keeps the children for an error without error content',
      { error: true },
      'page content',
      true,
    ],
  ])('%s', (_, props, shown, scrolls) => {
    const page = renderPage(props);
    expect(screen.getByText(shown)).toBeTruthy();
    // Filters all three candidate texts, so a case also fails when a second content is drawn
    // beside the expected one.
    expect(
      ['page content', 'loading content', 'error content'].filter(
        (text) => screen.queryByText(text) !== null,
      ),
    ).toEqual([shown]);
    expect(page.props.scrollEnabled).toBe(scrolls);
  });

  // With both flags set, the full page wins: the last case expects its bottom inset of 34, not the
  // sheet's 44.
  it.each<[string, ScrollViewProps, number, number, string]>([
    ['below the stack header', {}, 88, 34, LIGHT_COLORS.primaryBackground],
    [
      'in a page sheet',
      { isInPageSheetModal: true, secondary: true },
      56,
      44,
      LIGHT_COLORS.secondaryBackground,
    ],
    ['on a full page', { isInFullPage: true }, 56, 34, LIGHT_COLORS.primaryBackground],
    [
      'on a full page in a sheet',
      { isInPageSheetModal: true, isInFullPage: true },
      56,
      34,
      LIGHT_COLORS.primaryBackground,
    ],
  ])('insets its content %s', (_, props, top, bottom, background) => {
    const page = renderPage(props);
    expect(contentStyle()).toMatchObject({
      flexGrow: 1,
      paddingTop: top,
      paddingBottom: bottom,
      backgroundColor: background,
    });
    // The scroll view and its content container must share one colour, so both are compared.
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(background);
  });

  it('lets the caller override its own settings and style the content last', () => {
    const page = renderPage({
      showsVerticalScrollIndicator: true,
      contentStyle: { paddingTop: 0 },
    });
    expect(page.props.showsVerticalScrollIndicator).toBe(true);
    // The default top inset would be 88; a 0 here proves that the caller's style comes last.
    expect(contentStyle().paddingTop).toBe(0);
  });

  describe('keyboard type', () => {
    // Holds the registered handlers by event name, so a test can fire one directly.
    let listeners: Partial<Record<string, (event: KeyboardEvent) => void>>;
    beforeEach(() => {
      // The test renderer's scroll view keeps one scrollTo mock for every instance.
      jest.clearAllMocks();
      listeners = {};
      // The returned object needs a `remove`, because the component calls it when its effect is
      // cleaned up.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        listeners[name] = listener;
        return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
      // A field whose bottom edge is at 700 of the window.
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        // Answers at once with y 660 and height 40, so the scroll has already been requested when
        // `openKeyboard` returns.
        measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
          callback(0, 660, 343, 40),
      } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    });
    // Puts back the real methods on the shared `Keyboard` and `TextInput.State` objects.
    afterEach(() => jest.restoreAllMocks());

    // The optional call makes this a no-op when nothing has registered for the event. `act`
    // applies the state update that stores the keyboard's height.
    const openKeyboard = () =>
      act(() =>
        listeners.keyboardWillShow?.({
          endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 312 },
        } as KeyboardEvent),
      );

    it('scrolls the focused field the extra height above the keyboard', () => {
      const ref = createRef<NativeScrollView>();
      const page = renderPage({ type: 'keyboard', extraHeight: 50, onRef: ref });
      // `scrollTo` takes an absolute position, so the component has to know the current offset;
      // this event sets it to 100.
      fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 100 } } });
      // The ref is filled on mount, so the spy can be placed only after rendering.
      const scrollTo = jest.spyOn(ref.current!, 'scrollTo');
      openKeyboard();
      // The field may reach down to 500 - 50 = 450 but ends at 700, an overlap of 250; added to
      // the offset of 100, that gives 350.
      expect(scrollTo).toHaveBeenCalledWith({ y: 100 + 700 - (500 - 50), animated: true });
    });

    // With automatic scroll off, the show handler still records the keyboard's height but returns
    // before it measures the field.
    it.each<[string, ScrollViewProps]>([
      ['a plain scroll view for another type', { type: 'default' }],
      ['no automatic scroll when switched off', { type: 'keyboard', enableAutomaticScroll: false }],
    ])('%s', (_, props) => {
      const ref = createRef<NativeScrollView>();
      renderPage({ ...props, onRef: ref });
      const scrollTo = jest.spyOn(ref.current!, 'scrollTo');
      openKeyboard();
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
