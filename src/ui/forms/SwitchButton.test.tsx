/*
 * Checks the switch and its labelled row through the rendered native switch: the value handed to
 * the form, colours, accessible name and test id. The size test instead reloads the module under a
 * mocked window width, because the sizes are computed once at import.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInKit } from '@/ui/forms/testing/renderInStore';
import { LIGHT_COLORS } from '@/theme/colors';

import { SwitchButton } from './SwitchButton';
import { SwitchLabel } from './SwitchLabel';

const REMEMBER_LOGIN = 'pages.settings.rememberLoginInfo';

describe('SwitchButton', () => {
  it.each([true, false])('hands the form the flip of %p, whatever the native event says', (on) => {
    const onChange = jest.fn();
    renderInKit(<SwitchButton input={{ value: on, onChange }} labelId="form.name" />);
    // The event repeats the current value, so passing it straight through would fail: for true,
    // the form must get false.
    fireEvent(screen.getByTestId('switch'), 'valueChange', on);
    expect(onChange).toHaveBeenCalledWith(!on);
    expect(screen.getByTestId('switch').props.value).toBe(on);
  });

  it('draws the track in the switch colours and shows an off switch without a field', () => {
    renderInKit(<SwitchButton />);
    const nativeSwitch = screen.getByTestId('switch');
    expect(nativeSwitch.props.value).toBe(false);
    // On iOS, React Native passes the two track colours to the native switch under these names.
    expect(nativeSwitch.props.onTintColor).toBe(LIGHT_COLORS.switch);
    expect(nativeSwitch.props.tintColor).toBe(LIGHT_COLORS.switchOff);
    // With no input there is no handler to call; the change must simply not throw.
    fireEvent(nativeSwitch, 'valueChange', true);
  });

  // Assistive technology reads the switch by the text beside it, wherever that text is drawn.
  it.each([
    ['its own label', <SwitchButton key="button" labelId={REMEMBER_LOGIN} />],
    [
      'the text of its row',
      <SwitchLabel
        key="row"
        labelId={REMEMBER_LOGIN}
        input={{ value: true, onChange: jest.fn() }}
      />,
    ],
    [
      'the name its caller gives',
      <SwitchButton key="named" labelId="form.name" accessibilityLabel="Remember My Login Info" />,
    ],
  ])('is named by %s', (_, element) => {
    renderInKit(element);
    expect(screen.getByRole('switch', { name: 'Remember My Login Info' })).toBeTruthy();
  });

  it('lets a caller test id win', () => {
    renderInKit(<SwitchButton testID="rememberMeSwitch" />);
    expect(screen.getByTestId('rememberMeSwitch')).toBeTruthy();
  });

  it.each([
    [351, 11, 0.7],
    [352, 12, 0.8],
  ])('on a window %i wide: label %i, switch scaled to %p', (width, fontSize, scale) => {
    // The width must be mocked before the require, which evaluates the module afresh in its own
    // registry.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
      const { styles } = require('./SwitchButton') as typeof import('./SwitchButton');
      expect(styles.label.fontSize).toBe(fontSize);
      expect(StyleSheet.flatten(styles.switch).transform).toEqual([
        { scaleX: scale },
        { scaleY: scale },
      ]);
    });
    jest.restoreAllMocks();
  });
});
