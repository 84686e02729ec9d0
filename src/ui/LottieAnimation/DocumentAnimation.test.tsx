/*
 * Plays a document of two layers on fake timers and checks which text is in the rendered tree at
 * chosen moments.
 */
import { act, render } from '@testing-library/react-native';

import type { AnimationDocument } from './animationDocument';
import { DocumentAnimation } from './DocumentAnimation';

const textLayer = (text: string, ip: number, op: number) => ({
  ty: 5,
  ip,
  op,
  ks: { p: { k: [0, 26] } },
  t: { d: { k: [{ s: { t: text, s: 16 } }] } },
});

// Two suggestions of one second each at 30 frames a second.
const TURNS: AnimationDocument = {
  v: '5.7.4',
  w: 280,
  h: 40,
  fr: 30,
  ip: 0,
  op: 60,
  layers: [textLayer('First suggestion', 0, 30), textLayer('Second suggestion', 30, 60)],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DocumentAnimation', () => {
  it('draws only the layers inside their frames, in turn and round again', () => {
    const view = render(<DocumentAnimation document={TURNS} />);
    // The tree holds only what is mounted, so a missing text means an undrawn layer, not a
    // transparent one.
    const drawn = () => JSON.stringify(view.toJSON());
    expect(drawn()).toContain('First suggestion');
    expect(drawn()).not.toContain('Second suggestion');

    // 1.5 seconds at 30 frames a second is about frame 45, within the second layer's 30 to 60.
    act(() => jest.advanceTimersByTime(1500));
    expect(drawn()).toContain('Second suggestion');
    expect(drawn()).not.toContain('First suggestion');

    // 2.5 seconds in all is half a second into the second round, near frame 15.
    act(() => jest.advanceTimersByTime(1000));
    expect(drawn()).toContain('First suggestion');
  });
});
