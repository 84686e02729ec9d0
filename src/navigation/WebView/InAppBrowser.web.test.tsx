import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InAppBrowser } from './InAppBrowser.web';

const TERMS_URL = 'https://www.velto.com.tr/kullanici-sozlesmesi';

describe('InAppBrowser in the web build', () => {
  it('frames the page, showing the loading view until the frame reports its load', () => {
    const onLoadEnd = jest.fn();
    render(
      <InAppBrowser
        url={TERMS_URL}
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>loading</Text>}
      />,
    );
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props.src).toBe(TERMS_URL);
    expect(screen.getByText('loading')).toBeTruthy();

    fireEvent(frame, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('loading')).toBeNull();
  });
});
