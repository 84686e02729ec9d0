/*
 * Checks that a wrapped screen gets its props, keeps its header options and confines its render
 * errors. A small screen throws on demand, and the tests then look at two things: what is still
 * drawn, and what reached the mocked Sentry call with which name and fingerprint.
 */
import { render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text, View } from 'react-native';

import { Container } from '@/ui/ScreenContainer';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { wrapToErrorBoundary } from './wrapToErrorBoundary';

type DashboardProps = { failure?: Error; greeting?: string };

/**
 * Throws while rendering, because an error boundary catches render errors but not those thrown in
 * event handlers.
 */
function Dashboard({ failure, greeting }: DashboardProps) {
  if (failure) throw failure;
  return <Text>{greeting}</Text>;
}
// Must be set before the wrapping below, since the wrapper copies the options at the moment it is
// called.
Dashboard.navigationOptions = { title: 'pages.dashboard.title', headerShown: false };

const DashboardScreen = wrapToErrorBoundary(Dashboard, 'DashboardScreen');

/**
 * Reduces each Sentry call to a plain object, so that one comparison covers the error's name, its
 * message, the grouping hint and the number of reports.
 */
const reported = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([error, hint]) => ({
    name: (error as Error).name,
    message: (error as Error).message,
    hint,
  }));

describe('wrapToErrorBoundary', () => {
  beforeEach(() => {
    // Reports from an earlier test would otherwise be counted in the next one.
    jest.clearAllMocks();
    // React logs errors that a boundary catches; silencing the console keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // `toBe` asks for the very same options object, not an equal copy.
  it('passes every prop to the screen and keeps its header options', () => {
    render(<DashboardScreen greeting="Merhaba" />);
    expect(screen.getByText('Merhaba')).toBeTruthy();
    expect(DashboardScreen.navigationOptions).toBe(Dashboard.navigationOptions);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // Two error types go in, and both come out named after the fingerprint with their own message
  // kept. The shared fingerprint is what puts them in one group.
  it('reports render errors as "UI-Error " and the fingerprint, all in one group', () => {
    render(<DashboardScreen failure={new TypeError('balance is undefined')} />);
    render(<DashboardScreen failure={new RangeError('invalid date')} />);

    expect(reported()).toEqual([
      {
        name: 'UI-Error DashboardScreen',
        message: 'balance is undefined',
        hint: { fingerprint: ['DashboardScreen'] },
      },
      {
        name: 'UI-Error DashboardScreen',
        message: 'invalid date',
        hint: { fingerprint: ['DashboardScreen'] },
      },
    ]);
  });

  // No fallback is given, so the boundary draws nothing in place of the failed screen, while its
  // sibling stays.
  it('leaves the screen area empty and the frame around it in place', () => {
    render(
      <View>
        <Text>header</Text>
        <DashboardScreen failure={new Error('boom')} greeting="Merhaba" />
      </View>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByText('Merhaba')).toBeNull();
  });

  // Two boundaries surround the failing part. A single report, under the container's fingerprint,
  // and a header that is still drawn show that the error never reached the outer one.
  it('leaves an error in a container to the container, the innermost boundary', () => {
    function Profile() {
      return (
        <View>
          <Text>profile header</Text>
          <Container fingerPrint="ProfileContent">
            <Dashboard failure={new Error('no member')} />
          </Container>
        </View>
      );
    }
    const ProfileScreen = wrapToErrorBoundary(Profile, 'ProfileScreen');
    render(
      <ThemeContextProvider>
        <ProfileScreen />
      </ThemeContextProvider>,
    );

    expect(screen.getByText('profile header')).toBeTruthy();
    expect(reported()).toEqual([
      {
        name: 'UI-Error ProfileContent',
        message: 'no member',
        hint: { fingerprint: ['ProfileContent'] },
      },
    ]);
  });
});
