/*
 * Renders the action modal layout with the theme and checks its texts, its closing by the backdrop
 * and the margins around its buttons. The spacing cases flatten the style of each button box and
 * compare it with the margins expected for that mix of description and children.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { UserIdIcon } from '@/assets/icons/outlines/profile';
import { scaleFactor } from '@/theme/sizing';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ActionModalLayout, type ActionModalLayoutProps } from './';

// renderWithTheme's phone has a bottom inset of 34.
const LAST_BUTTON_BOTTOM = 52 + 34;

/**
 * The keys matter where both buttons are passed together in an array.
 */
const BUTTON = <Text key="a">first</Text>;
const OTHER_BUTTON = <Text key="b">second</Text>;

function renderLayout(props: Partial<ActionModalLayoutProps> = {}) {
  renderWithTheme(
    <ActionModalLayout icon={UserIdIcon} titleId="modals.kycVerify.title" {...props} />,
  );
}

/**
 * Flattening merges the nested style arrays with later entries winning, so the cases compare the
 * margins that take effect.
 */
const buttonBoxes = () =>
  screen
    .getAllByTestId('actionModalLayoutButton')
    .map((box) => StyleSheet.flatten(box.props.style) as ViewStyle);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionModalLayout', () => {
  it('shows its title and description, and closes by a tap beside the sheet', () => {
    const onClose = jest.fn();
    renderLayout({ descriptionId: 'pages.mailConfirm.continueError', onClose, children: BUTTON });

    expect(screen.getByText('To continue please verify your ID.')).toBeTruthy();
    expect(screen.getByText('You need to verify your e-mail address to continue.')).toBeTruthy();
    // No native layout runs under Jest, so the test reports the sheet's size itself before it
    // presses the backdrop.
    fireEvent(screen.getByTestId('bottomSheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
    });
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A lone button has a top margin of 68 under a description and 84 without one. Of two buttons
  // without a description, the first takes 84 and the last 40. The false, null and text children
  // get no box, so that case still counts as one button.
  it.each<[string, Partial<ActionModalLayoutProps>, Partial<ViewStyle>[]]>([
    [
      'one button under a description',
      { descriptionId: 'pages.mailConfirm.continueError', children: BUTTON },
      [{ marginTop: scaleFactor(68), marginBottom: LAST_BUTTON_BOTTOM }],
    ],
    [
      'one button without a description',
      { children: BUTTON },
      [{ marginTop: scaleFactor(84), marginBottom: LAST_BUTTON_BOTTOM }],
    ],
    [
      'two buttons without a description',
      { children: [BUTTON, OTHER_BUTTON] },
      [
        { marginTop: scaleFactor(84) },
        { marginTop: scaleFactor(40), marginBottom: LAST_BUTTON_BOTTOM },
      ],
    ],
    [
      'one button beside children that are not elements',
      { descriptionId: 'pages.mailConfirm.continueError', children: [false, BUTTON, null, 'text'] },
      [{ marginTop: scaleFactor(68), marginBottom: LAST_BUTTON_BOTTOM }],
    ],
  ])('spaces %s', (_, props, boxes) => {
    renderLayout(props);

    const shown = buttonBoxes();
    expect(shown).toHaveLength(boxes.length);
    boxes.forEach((box, index) => expect(shown[index]).toMatchObject(box));
    // Only the last button carries the space under it.
    shown.slice(0, -1).forEach((box) => expect(box.marginBottom).toBeUndefined());
  });
});
