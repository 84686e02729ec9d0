/*
 * Mounts screens of an on-demand group inside an error boundary and checks what is drawn while the
 * group loads, once it has loaded and when it fails. `groupAnswering` scripts the outcome of each
 * load in order, and its `load` mock counts them, which is how the tests tell a reused load from a
 * repeated one. The group's members are tiny components that print a text to recognise them by.
 */
import { screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import type { NavigatorComponent } from './createStack';
import { screenGroup } from './lazyScreens';
import type { NavigatorDefinition } from './routeTree';

function Greeting({ name }: { name: string }) {
  return <Text>Merhaba {name}</Text>;
}

const TREE: NavigatorDefinition = { kind: 'stack', routes: [{ name: 'Inner' }] };
const Inner: NavigatorComponent = Object.assign(() => <Text>inner</Text>, { routeTree: TREE });
/**
 * The tree has the same content as `TREE` but is another object. Navigators are checked by
 * identity, so this one counts as straying.
 */
const Stray: NavigatorComponent = Object.assign(() => <Text>stray</Text>, {
  routeTree: { kind: 'stack' as const, routes: [{ name: 'Inner' }] },
});

/**
 * The default appears when no provider stands above the reader, so a greeting with the provided
 * name proves that the wrapping took place.
 */
const Member = createContext('nobody');

function MemberProvider({ children }: { children: ReactNode }) {
  return <Member.Provider value="Ayşe">{children}</Member.Provider>;
}

function MemberGreeting() {
  return <Text>Merhaba {useContext(Member)}</Text>;
}

const GROUP = { Greeting, Inner, Stray, MemberGreeting, MemberProvider };

/** A group whose loads are answered one by one: `true` loads it, an error fails that load. */
function groupAnswering(...answers: (true | Error)[]) {
  const load = jest.fn(async () => {
    // Each load uses up one answer. Past the end of the list `shift` gives undefined, which is no
    // Error, so an extra load would succeed unnoticed unless the calls are counted.
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return GROUP;
  });
  return {
    load,
    group: screenGroup(load, { provider: (loaded) => loaded.MemberProvider }),
  };
}

/**
 * The fallback text makes an error thrown during render visible to queries.
 */
const inBoundary = (element: ReactElement) =>
  renderWithTheme(
    <ErrorBoundary fingerPrint="LazyScreenTest" fallback={<Text>failed</Text>}>
      {element}
    </ErrorBoundary>,
  );

describe('screens of a group loaded on demand', () => {
  // React logs each error a boundary catches.
  beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it("draws the screen's background until the group has loaded, then the screen", async () => {
    const { load, group } = groupAnswering(true);
    const LazyGreeting = group.screen((loaded) => loaded.Greeting);

    inBoundary(<LazyGreeting name="Ayşe" />);

    // Nothing has been awaited since the render, so the lazy screen is still suspended and its
    // fallback is what is drawn.
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded group at once and never loads it twice', async () => {
    const { load, group } = groupAnswering(true);
    await group.preload();
    // After a success the group keeps its promise, so this second call gets the settled one and
    // starts no load.
    await group.preload();
    const LazyGreeting = group.screen((loaded) => loaded.Greeting);

    inBoundary(<LazyGreeting name="Ayşe" />);

    // The synchronous query is the point: a loaded group is picked while the screen mounts,
    // without passing through Suspense.
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed preload: the first render loads the group again', async () => {
    const { load, group } = groupAnswering(new Error('chunk unreachable'), true);
    // `preload` resolves even when the load fails, so a caller may ignore its result. The failure
    // clears the pending promise, which lets the render below use the second answer.
    await expect(group.preload()).resolves.toBeUndefined();
    const LazyGreeting = group.screen((loaded) => loaded.Greeting);

    inBoundary(<LazyGreeting name="Ayşe" />);

    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a failed load to the error boundary; a screen mounted later loads again', async () => {
    const { load, group } = groupAnswering(new Error('chunk unreachable'), true);
    const LazyGreeting = group.screen((loaded) => loaded.Greeting);

    const first = inBoundary(<LazyGreeting name="Ayşe" />);
    expect(await screen.findByText('failed')).toBeTruthy();
    // A lazy component keeps its failure, and a mounted screen keeps the lazy component it started
    // with. The retry therefore needs a new mount, which picks up the replacement created when the
    // load failed.
    first.unmount();

    inBoundary(<LazyGreeting name="Ayşe" />);
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a navigator its route tree before loading, and refuses one that strays from it', async () => {
    const { load, group } = groupAnswering(true);
    const LazyInner = group.navigator(TREE, (loaded) => loaded.Inner);
    const LazyStray = group.navigator(TREE, (loaded) => loaded.Stray);

    // The tree is attached when the navigator is created, so route names can be resolved over it
    // before any code has loaded.
    expect(LazyInner.routeTree).toBe(TREE);
    expect(load).not.toHaveBeenCalled();

    inBoundary(<LazyInner />);
    expect(await screen.findByText('inner')).toBeTruthy();
    // The group is loaded by now, so the pick and its tree check run during this mount instead of
    // in the load's promise. The error still reaches the boundary.
    inBoundary(<LazyStray />);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(screen.queryByText('stray')).toBeNull();
  });

  // A screen of a loading group comes through the lazy component, one of a preloaded group is
  // drawn directly. Both ways have to add the provider.
  it.each([
    ['loading', false],
    ['preloaded', true],
  ])("wraps a %s group's screens in the group's own provider", async (_, preloaded) => {
    const { group } = groupAnswering(true);
    if (preloaded) await group.preload();
    const LazyMemberGreeting = group.screen((loaded) => loaded.MemberGreeting);

    inBoundary(<LazyMemberGreeting />);

    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
  });

  it('hands the loaded group to code that needs more than screens, once; a failure is not kept', async () => {
    const { load, group } = groupAnswering(new Error('chunk unreachable'), true);

    await expect(group.load()).rejects.toThrow('chunk unreachable');
    // The second call comes before the load has settled and shares its promise. With the failed
    // attempt above, that makes two loads for three calls.
    const [first, second] = await Promise.all([group.load(), group.load()]);

    expect(first).toBe(GROUP);
    expect(second).toBe(GROUP);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
