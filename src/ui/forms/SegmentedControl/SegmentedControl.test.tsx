/*
 * Drives the segmented control as a field of a real redux-form in a store, and checks two things
 * side by side: the value the form holds and the place of the slide. The test renderer measures
 * nothing, so a test that looks at the slide first calls `measure` to send the layout events. Fake
 * timers then let it stop the animation midway or run it to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { change, Field, type InjectedFormProps } from 'redux-form';

import { reduxFormWithNext } from '@/ui/forms/reduxFormWithNext';
import { renderInStore } from '@/ui/forms/testing/renderInStore';
import { BASE_THEME } from '@/theme/baseTheme';

import { SegmentedControl } from './';
import { ANIMATION_DURATION } from './constants';

type Values = { addressType?: string };

const OPTIONS = [
  { labelId: 'form.name', value: 'HOME' },
  { labelId: 'form.surname', value: 'WORK' },
];

/**
 * `shown` lets a test take the field away and bring it back while the form around it stays
 * mounted.
 */
type OwnProps = { shown?: boolean };

function AddressTypeFields({ shown = true }: InjectedFormProps<Values, OwnProps> & OwnProps) {
  return shown ? <Field name="addressType" component={SegmentedControl} options={OPTIONS} /> : null;
}
const AddressTypeForm = reduxFormWithNext<Values, OwnProps>({ form: 'addressType' })(
  AddressTypeFields,
);

function renderControl(initialValues?: Values) {
  const view = renderInStore(<AddressTypeForm initialValues={initialValues} />);
  // Reads the store at each call, so it gives the value after the latest press and not the one at
  // render.
  const addressType = () => view.store.getState().form?.addressType?.values?.addressType;
  return { ...view, addressType };
}

const layout = (node: Parameters<typeof fireEvent>[0], x: number, width: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 2, width, height: 88 } } });

/** Lays the bar out 300 wide with its two options side by side. */
function measure() {
  layout(screen.getByTestId('segmentedControl'), 0, 300);
  // The numbers fill the bar: 2 of edge, 148 for each option, 2 of edge. The second option
  // therefore starts at 2 + 148 = 150, the offset expected of the slide below.
  const [home, work] = screen.getAllByTestId('segmentedControlItem');
  layout(home.parent!, 2, 148);
  layout(work.parent!, 150, 148);
}

const slide = () => StyleSheet.flatten(screen.getByTestId('segmentedControlSlideView').props.style);
/**
 * Expects translateX to be the first entry of the transform.
 */
const slideOffset = () => slide().transform?.[0] as { translateX: number };

beforeEach(() => {
  // The slide moves on timers, so with real ones its position midway would depend on the speed of
  // the machine.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SegmentedControl', () => {
  it('chooses the first option on a form without an initial value', () => {
    const { addressType } = renderControl();
    expect(addressType()).toBe('HOME');
  });

  // No timer is advanced here: the offset has to be 150 right after the layout events.
  it('puts the slide under an initial choice at once, without running from the first option', () => {
    renderControl({ addressType: 'WORK' });
    measure();
    expect(slide().width).toBe(148);
    expect(slideOffset()).toEqual({ translateX: 150 });
  });

  it('runs the slide to a tapped option and hands the form its value, again for the same one', () => {
    const { addressType } = renderControl();
    measure();
    expect(slideOffset()).toEqual({ translateX: 2 });

    fireEvent.press(screen.getAllByTestId('segmentedControlItem')[1].parent!);
    expect(addressType()).toBe('WORK');
    act(() => {
      // Half way the exact offset depends on the easing, so the test asks just for a place
      // strictly between 2 and 150.
      jest.advanceTimersByTime(ANIMATION_DURATION / 2);
    });
    expect(slideOffset().translateX).toBeGreaterThan(2);
    expect(slideOffset().translateX).toBeLessThan(150);
    act(() => {
      jest.advanceTimersByTime(ANIMATION_DURATION);
    });
    expect(slideOffset()).toEqual({ translateX: 150 });

    // A second press on the chosen option must neither clear the value nor move the slide.
    fireEvent.press(screen.getAllByTestId('segmentedControlItem')[1].parent!);
    act(() => {
      jest.advanceTimersByTime(ANIMATION_DURATION);
    });
    expect(addressType()).toBe('WORK');
    expect(slideOffset()).toEqual({ translateX: 150 });
  });

  it('sets the chosen text in the medium font, but leaves the slide for a change made by the form', () => {
    const { store } = renderControl();
    measure();
    act(() => {
      // The first 'addressType' names the form, the second the field in it.
      store.dispatch({ ...change('addressType', 'addressType', 'WORK') });
    });
    expect(screen.getByText('Surname').props.style).toEqual(
      expect.arrayContaining([{ fontFamily: BASE_THEME.typography.medium }]),
    );
    // The slide stays at the first option although the form now holds WORK; it follows presses,
    // not values dispatched from outside.
    expect(slideOffset()).toEqual({ translateX: 2 });
  });

  it('stacks every option above the slide, so the chosen text is not hidden under it', () => {
    renderControl();
    measure();
    const hostParent = (node: ReactTestInstance) => {
      let parent = node.parent;
      // Components have a function or object as their type and host views a string, so this climbs
      // past the components to the nearest view that is really drawn.
      while (parent && typeof parent.type !== 'string') parent = parent.parent;
      return parent!;
    };
    // A view without a zIndex counts as 0.
    const zIndexOf = (node: ReactTestInstance) =>
      Number(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.zIndex ?? 0);
    // A stacking order counts among siblings: the slide's holder against each option's outer view.
    const holder = hostParent(screen.getByTestId('segmentedControlSlideView'));
    for (const item of screen.getAllByTestId('segmentedControlItem')) {
      const option = hostParent(item);
      // Without a common parent the comparison of zIndex below would prove nothing.
      expect(hostParent(option)).toBe(hostParent(holder));
      expect(zIndexOf(option)).toBeGreaterThan(zIndexOf(holder));
    }
  });

  it('keeps a choice the form already holds when it is drawn again', () => {
    const { addressType, rerender } = renderControl();
    fireEvent.press(screen.getAllByTestId('segmentedControlItem')[1].parent!);
    // Removing the field unmounts the control but leaves the form's values. On its return the
    // control must find WORK and not choose the first option again, as it does on an empty form.
    rerender(<AddressTypeForm shown={false} />);
    rerender(<AddressTypeForm shown />);
    expect(addressType()).toBe('WORK');
  });
});
