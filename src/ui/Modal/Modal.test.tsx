/*
 * Tests the dialog shell through its visible parts: backdrop, cancel button, back button and box.
 * `Owner` holds the shell the way a screen would and never hides it, so a test can tell a finished
 * fade from a removed box. Fake timers drive the 150 ms fade, and the platform flag is switched
 * per test before drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';
import { Text } from '@/ui/Text';

import { Modal, type ModalProps } from './';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * use outer variables only with such names.
 */
let mockIsAndroid = false;
jest.mock('@/platform/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/platform') }, 'IS_ANDROID', {
    // A getter reads the flag at each access, so a test can change it after the modules have
    // loaded.
    get: () => mockIsAndroid,
  }),
);

const onClose = jest.fn();

/** Owns the shell, and can draw it again with new content. */
function Owner({ props }: { props: Partial<ModalProps> }) {
  const [content, setContent] = useState('box content');
  return (
    <>
      <Pressable testID="newContent" onPress={() => setContent('new content')} />
      <Modal nativeModalEnabled visible transparent testID="shell" onClose={onClose} {...props}>
        <Text>{content}</Text>
      </Modal>
    </>
  );
}

function renderShell(props: Partial<ModalProps> = {}) {
  renderWithTheme(<Owner props={props} />);
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapBeside = () => fireEvent.press(screen.getByTestId('modalBackdrop'));
const tapCancel = () => fireEvent.press(screen.getByTestId('modalCloseButton'));
/**
 * Stands for the system's request to close, which reaches the native window's `onRequestClose`.
 */
const pressBack = () => fireEvent(screen.getByTestId('shell'), 'requestClose');

beforeEach(() => {
  jest.useFakeTimers();
  onClose.mockClear();
  mockIsAndroid = false;
});

afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  // The first tap starts a fade that ends 150 ms later. The second tap comes at 100 ms and must
  // not restart it: a new fade would end at 250 ms, after the check at 200 ms.
  it('closes only after the backdrop has faded out, keeping the box meanwhile, and only once', () => {
    renderShell();
    elapse(200);

    tapBeside();
    elapse(100);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('box content')).toBeTruthy();
    tapCancel();
    elapse(100);

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['the cancel button', tapCancel],
    ['the back button', pressBack],
  ])('ignores a tap beside the box with disableOnClose, but closes by %s', (_, close) => {
    renderShell({ disableOnClose: true });
    tapBeside();
    elapse(400);
    expect(onClose).not.toHaveBeenCalled();

    close();
    elapse(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ModalProps>, boolean]>([
    ['shows the cancel button when the prop is absent', {}, true],
    ['hides it only when turned off', { showCancelButton: false }, false],
  ])('%s', (_, props, shown) => {
    renderShell(props);
    expect(screen.queryByTestId('modalCloseButton') !== null).toBe(shown);
  });

  // New content redraws the shell 60 ms into the fade. That drawing turns the backdrop towards
  // full opacity again, and the interrupted fade must not report a finished close.
  it('reopens when drawn again during the fade-out, so that close never completes', () => {
    renderShell();
    tapBeside();
    elapse(60);
    fireEvent.press(screen.getByTestId('newContent'));
    elapse(400);

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('new content')).toBeTruthy();
  });

  // The explicit `undefined` is spread after the default handler in `Owner` and so removes it.
  it('fades out and leaves the box to its owner when no onClose is given', () => {
    renderShell({ onClose: undefined });
    tapCancel();
    elapse(400);
    expect(screen.getByText('box content')).toBeTruthy();
  });

  // With blur, the colour lies on the blur's tint and the dim layer has none; without blur, the
  // dim layer carries the colour itself.
  it.each([
    ['iOS or the web', 'blurs behind the box in the tint', false, LIGHT_COLORS.modalBlurBackground],
    ['Android', 'dims behind the box', true, LIGHT_COLORS.modalBlurAndroidBackground],
  ])('on %s the backdrop %s', (_, __, isAndroid, colour) => {
    mockIsAndroid = isAndroid;
    renderShell();
    const blur = screen.queryByTestId('modalBlur');
    const dim = StyleSheet.flatten(screen.getByTestId('modalDim').props.style);
    if (isAndroid) {
      expect(blur).toBeNull();
      expect(dim.backgroundColor).toBe(colour);
    } else {
      const tint = within(blur!).getByTestId('blurSurfaceTint');
      expect(StyleSheet.flatten(tint.props.style).backgroundColor).toBe(colour);
      expect(dim.backgroundColor).toBeUndefined();
    }
  });
});
