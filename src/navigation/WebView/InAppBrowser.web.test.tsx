/*
 * Renders the web build's frame directly and plays the browser by firing the iframe's load event.
 * One load event has to end the loading view, report full progress and call onLoadEnd. The import
 * names the .web file outright, so the test does not depend on which platform's file the resolver
 * would pick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { InAppBrowser } from './InAppBrowser.web';
import type { BrowserControls } from './types';

const TERMS_URL = 'https://www.velto.com.tr/kullanici-sozlesmesi';

describe('InAppBrowser in the web build', () => {
  it('frames the page, showing the loading view until the frame reports its load', () => {
    const onLoadEnd = jest.fn();
    render(
      <InAppBrowser
        url={TERMS_URL}
        title="User Agreement"
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>loading</Text>}
      />,
    );
    // Looked up by element type because the frame carries data-testid, not the testID prop that
    // the library's queries read.
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props.src).toBe(TERMS_URL);
    expect(frame.props.title).toBe('User Agreement');
    expect(screen.getByText('loading')).toBeTruthy();

    fireEvent(frame, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('reports a framed page without history, full progress, and loads it afresh on reload', () => {
    const onLoadEnd = jest.fn();
    const onLoadProgress = jest.fn();
    const controls = createRef<BrowserControls>();
    render(
      <InAppBrowser
        url={TERMS_URL}
        title=""
        onLoadEnd={onLoadEnd}
        onLoadProgress={onLoadProgress}
        controlsRef={controls}
        renderLoading={() => <Text>loading</Text>}
      />,
    );
    fireEvent(screen.UNSAFE_root.findByType('iframe'), 'load');
    // Neither address nor title is reported, as the frame cannot tell them.
    expect(onLoadEnd).toHaveBeenCalledWith({ canGoBack: false, canGoForward: false });
    expect(onLoadProgress).toHaveBeenCalledWith(1);

    // Reload raises the load count in state, so it needs act to render before the next lookup.
    act(() => controls.current?.reload());
    // The count is the iframe's key, so React mounts a new element and the earlier one must not be
    // reused; data-load goes from 0 to 1 while the address stays the same.
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props['data-load']).toBe(1);
    expect(frame.props.src).toBe(TERMS_URL);
    // Without a title of its own the frame is named by its address.
    expect(frame.props.title).toBe(TERMS_URL);
  });
});
