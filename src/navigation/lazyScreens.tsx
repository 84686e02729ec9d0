import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import type { NavigatorComponent } from './createStack';
import type { NavigatorDefinition } from './routeTree';

/** Drawn while a screen's code loads: the screen's own background, so nothing flashes. */
function LoadingScreen() {
  const { colors } = useTheme();
  return (
    <View
      {...getTestProps('loadingScreen')}
      style={[styles.fill, { backgroundColor: colors.primaryBackground }]}
    />
  );
}

/**
 * Screens that load together, behind one `import()`: on the web each group is one chunk, so
 * screens that share libraries belong in one group. A failed load is not kept: the next
 * preload or render tries again, and a render that fails reaches the navigation root's
 * error boundary.
 */
type ScreenGroup<Module> = {
  /** Starts loading the group; settles once it has loaded or failed, never rejects. */
  preload: () => Promise<void>;
  /** The loaded group, for code that needs more of it than screens; rejects when it failed. */
  load: () => Promise<Module>;
  /** A route screen drawn by the group's `pick` once loaded. */
  screen: <Props extends object>(
    pick: (module: Module) => ComponentType<Props>,
  ) => FunctionComponent<Props>;
  /** A route navigator from the group whose route tree is known before it loads. */
  navigator: (
    routeTree: NavigatorDefinition,
    pick: (module: Module) => NavigatorComponent,
  ) => NavigatorComponent;
};

type ScreenGroupOptions<Module> = {
  /** Wraps every screen drawn from the group, for providers whose code loads with it. */
  provider?: (module: Module) => ComponentType<{ children: ReactNode }>;
};

export function screenGroup<Module>(
  load: () => Promise<Module>,
  { provider }: ScreenGroupOptions<Module> = {},
): ScreenGroup<Module> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;

  const fetchGroup = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function screen<Props extends object>(
    pick: (module: Module) => ComponentType<Props>,
  ): FunctionComponent<Props> {
    let picked: ComponentType<Props> | undefined;
    const choose = (module: Module) => (picked ??= withProvider(module, pick(module)));
    // A lazy component keeps its failure; screens mounted after one get a fresh one.
    const deferred = () =>
      lazy(() =>
        fetchGroup().then(
          (module) => ({ default: choose(module) }),
          (error: unknown) => {
            Deferred = deferred();
            throw error;
          },
        ),
      );
    let Deferred = deferred();

    function LazyScreen(props: Props) {
      // Decided once per mount: a loaded group draws at once, without a frame of fallback.
      const [Ready] = useState(() => (loaded ? choose(loaded) : undefined));
      const [Pending] = useState(() => Deferred);
      if (Ready) {
        return <Ready {...props} />;
      }
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Pending {...props} />
        </Suspense>
      );
    }
    return LazyScreen;
  }

  function withProvider<Props extends object>(
    module: Module,
    Screen: ComponentType<Props>,
  ): ComponentType<Props> {
    if (!provider) {
      return Screen;
    }
    const Provider = provider(module);
    function ProvidedScreen(props: Props) {
      return (
        <Provider>
          <Screen {...props} />
        </Provider>
      );
    }
    return ProvidedScreen;
  }

  return {
    load: fetchGroup,
    preload: () =>
      fetchGroup().then(
        () => undefined,
        () => undefined,
      ),
    screen,
    navigator: (routeTree, pick) =>
      Object.assign(
        screen<object>((module) => {
          const navigator = pick(module);
          if (navigator.routeTree !== routeTree) {
            throw new Error(`${navigator.displayName ?? 'A navigator'} strays from its route tree`);
          }
          return navigator;
        }),
        { routeTree },
      ),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
