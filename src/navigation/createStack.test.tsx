/*
 * Runs a two-screen stack inside a real navigation container to pin down which actions the stack
 * handles and which climb to the root, then checks how `createStack` treats screen maps that
 * disagree with their table. The first suite presses buttons and reads the outcome from the
 * screen, the unhandled-action callback, the action event or the root state. The second calls
 * `createStack` directly and renders nothing.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createStack } from './createStack';
import { defineScreens, mapStackRoutes, routesNamed } from './stackOptions/routeLists';
import { defineStack } from './stackTable';

type ProbeParamList = { First: undefined; Second: { from?: string } | undefined };
type Props = StackScreenProps<ProbeParamList>;

function First({ navigation }: Props) {
  return (
    <>
      <Text>first</Text>
      <Pressable
        testID="navigate"
        onPress={() => navigation.navigate('Second', { from: 'first' })}
      />
      <Pressable testID="push" onPress={() => navigation.push('Second')} />
    </>
  );
}

function Second({ navigation }: Props) {
  return (
    <>
      <Text>second</Text>
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * First is listed first, so the stack opens on it and each rendered test starts there.
 */
const PROBE = defineStack(
  'Probe',
  mapStackRoutes({ routes: routesNamed<ProbeParamList>('First', 'Second') }),
);
const Probe = createStack(PROBE, defineScreens<ProbeParamList>({ First, Second }));

// Name resolution rests on two unstable hooks of the navigation library: the router override
// that leaves navigate actions to the root, and the action event the root reads.
describe('the navigation library hooks name resolution relies on', () => {
  function renderProbe() {
    const ref = createNavigationContainerRef<ParamListBase>();
    const onUnhandledAction = jest.fn();
    render(
      <NavigationContainer ref={ref} onUnhandledAction={onUnhandledAction}>
        <Probe />
      </NavigationContainer>,
    );
    return { ref, onUnhandledAction };
  }

  it('a navigator leaves a navigate action to the root, even for one of its own routes', () => {
    const { onUnhandledAction } = renderProbe();

    fireEvent.press(screen.getByTestId('navigate'));

    // The router override answers null for NAVIGATE, so the stack stays on First although Second
    // is its own route. The action then climbs to the container, which reports it with name and
    // parameters intact.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(onUnhandledAction).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Second', params: { from: 'first' } }),
      }),
    );
  });

  it('every other action stays with the navigator, and the root hears each one by type', () => {
    const { ref } = renderProbe();
    const types: string[] = [];
    // Subscribing before the presses, and after mounting, means the list holds the actions of
    // those two presses in order.
    act(() => {
      ref.addListener('__unsafe_action__', (event) => {
        types.push(event.data.action.type);
      });
    });

    fireEvent.press(screen.getByTestId('push'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));

    expect(types).toEqual(['PUSH', 'GO_BACK']);
    // One push and one back leave First alone, so the stack itself carried out both actions.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First']);
  });
});

describe('a stack built from its table', () => {
  const Plain = () => null;
  // This table has a route tree object of its own, so a navigator built from it fails the identity
  // comparison with `PROBE.routeTree`.
  const OTHER = defineStack('Other', mapStackRoutes({ routes: routesNamed('First') }));
  const Outer = defineStack(
    'Outer',
    mapStackRoutes({ routes: [{ key: 'Start' }, { key: 'Nested', navigator: PROBE.routeTree }] }),
  );

  // `toBe` matters here: a parent stack compares route trees by identity, so an equal copy would
  // be refused.
  it('carries the route tree of its table', () => {
    expect(createStack(Outer, { Start: Plain, Nested: Probe }).routeTree).toBe(Outer.routeTree);
  });

  // A plain component has no `routeTree`, so undefined is compared with the table's tree and the
  // last case ends in the same message as the one before it.
  it.each([
    ['a route without a screen', { Nested: Probe }, 'Outer has no screen for its route Start'],
    [
      'a route showing another navigator than its table names',
      { Start: Plain, Nested: createStack(OTHER, { First: Plain }) },
      'Outer shows another navigator at Nested than its table names',
    ],
    [
      'a navigator route given a plain screen',
      { Start: Plain, Nested: Plain },
      'Outer shows another navigator at Nested than its table names',
    ],
  ])('refuses %s', (_, screens, message) => {
    // The check runs while `createStack` maps the routes, so the error comes from the call itself,
    // before any render.
    expect(() => createStack(Outer, screens)).toThrow(message);
  });
});
