import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFormStore } from '@/state/formStore';
import { configureStore } from '@/state/store';
import { ThemeContextProvider } from '@/theme/ThemeContext';

function KitProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeContextProvider>{children}</ThemeContextProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the kit's providers; `rerender` keeps them. */
export function renderInKit(element: ReactElement) {
  return render(element, { wrapper: KitProviders });
}

/** Renders inside the kit's providers and a store of its own, as a screen with a form is drawn. */
export function renderInStore(element: ReactElement) {
  const { store } = configureStore();
  installFormStore(store);
  const view = render(element, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <KitProviders>{children}</KitProviders>
      </Provider>
    ),
  });
  return { store, ...view };
}

type FocusableInstance = { props: { testID?: string; onFocus?: () => void } };

/**
 * The test renderer's text field does nothing when focused; this makes `focus()` report the focus
 * as the phone would, and gives the test ids of the fields it was called on, in order.
 */
export function followNativeFocus() {
  const focus = jest
    .spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus')
    .mockImplementation(function (this: FocusableInstance) {
      this.props.onFocus?.();
    });
  // The renderer's `focus` is one mock shared by every field and test: start its record afresh.
  focus.mockClear();
  const focusedIds = () =>
    (focus.mock.contexts as FocusableInstance[]).map((instance) => instance.props.testID);
  return { focus, focusedIds };
}
