/*
 * Exercises the error boundary on its own with a component that throws on request. One case checks
 * the report and the notice, the other that the notice also dismisses a splash provided through
 * context.
 */
import { render, screen } from '@testing-library/react-native';

import { SplashDrawnContext } from '@/app/SplashScreen/splashDrawn';
import { captureCrashException } from '@/services/crashReporting';

import { withDidCatch } from './withDidCatch';

jest.mock('@/services/crashReporting', () => ({ captureCrashException: jest.fn() }));

function Broken({ fail }: { fail: boolean }): null {
  // Thrown during render, since an error boundary does not catch what event handlers throw.
  if (fail) throw new Error('render failed');
  return null;
}

describe('withDidCatch', () => {
  it('reports a render error and shows a notice instead of crashing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Caught = withDidCatch(Broken);
    render(<Caught fail />);
    expect(captureCrashException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
    );
    expect(screen.getByText('An unknown error has occurred.')).toBeTruthy();
  });

  it('takes down the splash drawn above it, which would hide the notice', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Caught = withDidCatch(Broken);
    // The notice uses only onLeft; animationEnd is there to complete the context value.
    const drawn = { animationEnd: () => 0, onLeft: jest.fn() };
    render(
      <SplashDrawnContext.Provider value={drawn}>
        <Caught fail />
      </SplashDrawnContext.Provider>,
    );
    // The notice calls onLeft from an effect keyed on this context value, so one unchanged value
    // gives one call.
    expect(drawn.onLeft).toHaveBeenCalledTimes(1);
  });
});
