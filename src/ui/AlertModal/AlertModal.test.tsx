import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureCrashMessage } from '@/app/services/crashReporting';
import { renderWithTheme } from '@/test/renderWithTheme';

import { AlertModal } from '.';
import type { AlertModalHandle, AlertRequest } from './types';

jest.mock('@/app/services/crashReporting', () => ({ captureCrashMessage: jest.fn() }));

function renderAlert() {
  const ref = createRef<AlertModalHandle>();
  renderWithTheme(<AlertModal ref={ref} />);
  const show = (request: AlertRequest) => act(() => ref.current!.show(request));
  return { show, ref };
}

describe('AlertModal', () => {
  beforeEach(() => jest.mocked(captureCrashMessage).mockClear());

  it('shows a server title untranslated and a key translated', () => {
    const { show } = renderAlert();
    show({ title: 'errors.generic.title' });
    expect(screen.getByText('errors.generic.title')).toBeTruthy();
    show({ titleId: 'errors.generic.title' });
    expect(screen.getByText('An Error Occured')).toBeTruthy();
  });

  it('closes on a button press and runs its action, never onCancel', () => {
    const { show } = renderAlert();
    const onPress = jest.fn();
    const onCancel = jest.fn();
    show({
      titleId: 'errors.forceUpdateTitle',
      buttons: [{ id: 'buttons.update', onPress }],
      onCancel,
    });

    fireEvent.press(screen.getByTestId('alertButton'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('New app version available')).toBeNull();
  });

  it('runs onCancel after a dismissal, and never the buttons', () => {
    const { show } = renderAlert();
    const onPress = jest.fn();
    const onCancel = jest.fn();
    show({
      titleId: 'errors.generic.title',
      buttons: [{ id: 'buttons.close', onPress }],
      onCancel,
    });

    fireEvent.press(screen.getByTestId('alertCancelButton'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces a shown request whole and reports each error log', () => {
    const { show } = renderAlert();
    const firstCancel = jest.fn();
    show({ titleId: 'errors.generic.title', onCancel: firstCancel, errorLog: 'first' });
    show({ titleId: 'errors.generic.description', showCancelButton: false, errorLog: 'second' });

    expect(screen.queryByText('An Error Occured')).toBeNull();
    expect(screen.getByText('An unknown error has occurred.')).toBeTruthy();
    expect(screen.queryByTestId('alertCancelButton')).toBeNull();
    expect(captureCrashMessage).toHaveBeenNthCalledWith(1, 'first');
    expect(captureCrashMessage).toHaveBeenNthCalledWith(2, 'second');
    expect(firstCancel).not.toHaveBeenCalled();
  });
});
