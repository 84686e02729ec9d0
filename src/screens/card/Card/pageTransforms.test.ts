/*
 * Checks the offsets and values `pageTransforms` gives on a 375-point window, for an offer, for a
 * shown card and for a small device.
 */
import { pageTransforms } from './pageTransforms';

// A 375-point window, on which the scaling functions change nothing.
jest.mock('@/theme/sizing', () => ({
  ...jest.requireActual<typeof import('@/theme/sizing')>('@/theme/sizing'),
  // Replaced at module level because `CARD_ROW_LEFT_INSET` is computed once, when `pageTransforms`
  // is loaded.
  scaleFactor: (size: number) => size,
}));
const base = { windowWidth: 375, isVirtual: false, isSmallDevice: false };

describe('a page’s transforms', () => {
  it('puts an offer’s enlarged card in the middle when centred, beside it otherwise', () => {
    const { translateX, scale, tagScale, translateY } = pageTransforms({
      ...base,
      index: 0,
      showsCard: false,
    });

    // The centre is 375 / 2 - 32 - 48 = 107.5, where 48 is half the medium card's width. The sides
    // are -0.22 * 375 = -82.5 and 0.8 * 375 = 300.
    expect(translateX).toEqual({ inputRange: [-375, 0, 375], outputRange: [-82.5, 107.5, 300] });
    expect(scale.outputRange).toEqual([0.88, 1.4, 0.88]);
    // The tag keeps its size while the card grows.
    expect(tagScale.outputRange[1] * scale.outputRange[1]).toBeCloseTo(0.84, 5);
    expect(translateY.outputRange).toEqual([0, 12, 0]);
  });

  it.each([
    ['the physical card', 0, false, [-375, 0, 375], 0],
    ['the virtual card', 1, true, [0, 375, 750], 16],
  ])('keeps %s at its size, centred on its own page', (_case, index, isVirtual, input, centreX) => {
    // Index 1 moves the three points one window to the right, from 0 to 750, with the centre at
    // 375.
    const transforms = pageTransforms({ ...base, index, isVirtual, showsCard: true });

    expect(transforms.translateX.inputRange).toEqual(input);
    expect(transforms.translateX.outputRange[1]).toBe(centreX);
    expect(transforms.scale.outputRange).toEqual([0.88, 1, 0.88]);
    expect(transforms.tagScale.outputRange).toEqual([0.88, 1, 0.88]);
    expect(transforms.opacityCardInfo.outputRange).toEqual([0, 1, 0]);
    // A twentieth of the window to either side: 0.05 * 375 = 18.75.
    expect(transforms.translateXCardBottomArea.outputRange).toEqual([-18.75, 0, 18.75]);
  });

  it('grows an offer’s card less, and does not lower it, on a small device', () => {
    const { scale, tagScale, translateY } = pageTransforms({
      ...base,
      index: 1,
      showsCard: false,
      isSmallDevice: true,
    });

    expect(scale.outputRange[1]).toBe(1.2);
    // The tag gets 2 - 1.2 = 0.8 against the row's 1.2.
    expect(tagScale.outputRange[1]).toBeCloseTo(0.8, 5);
    expect(translateY.outputRange).toEqual([0, 0, 0]);
  });
});
