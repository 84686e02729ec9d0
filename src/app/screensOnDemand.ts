// Everything past the entry screens, as one chunk of the web build. Split in two, the code both
// halves share would form a further chunk that the page loads at start.
export { createMainStackNavigator } from '@/app/MainStackNavigator';
export {
  AuthFlowStackNavigator,
  AuthWebViewStack,
  OnboardingStackNavigator,
} from '@/screens/auth/signInFlowStacks';
export { TerminateSessionModal } from '@/screens/auth/TerminateSessionModal';
