/*
 * Draws single bot messages and checks when they stop typing, what they report and which choices
 * they offer. Fake timers drive the typing delay, so its edge can be tested to the millisecond.
 * The cases share one question and change only the fields they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import type { SupportBotMessage } from '@/screens/support/flow/supportFlowTypes';

import { SupportSenderMessageItem, type SupportSenderMessageItemProps } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Its three choices stand for three behaviours: one waits for the orders, one is hidden from a
 * member with both cards, and one has no condition. It sets no `typingDelay`, so the default wait
 * applies.
 */
const QUESTION: SupportBotMessage = {
  id: 'q',
  type: 'sender',
  isTyping: true,
  textId: 'pages.support.bilgo.HaveYouReachedMerchantSupport',
  merchantName: 'Kitapçı',
  actions: [
    {
      id: 'q.A',
      textId: 'pages.support.user.myProtectedShoppings',
      nextSupportKey: 'protectedShopping',
    },
    { id: 'q.B', textId: 'pages.support.user.cardApplication', nextSupportKey: 'cardApplication' },
    {
      id: 'q.C',
      textId: 'pages.support.user.iCantAccessMerchantContactInfo',
      nextSupportKey: 'merchantInfo',
    },
  ],
};

/**
 * The props are spread last, so a case can replace the two mocks; the ones returned are those used
 * when it doesn't.
 */
function draw(props: SupportSenderMessageItemProps) {
  const onFinishTyping = jest.fn();
  const onSupportFlowAction = jest.fn();
  renderWithTheme(
    <SupportSenderMessageItem
      onFinishTyping={onFinishTyping}
      onSupportFlowAction={onSupportFlowAction}
      {...props}
    />,
  );
  return { onFinishTyping, onSupportFlowAction };
}

/**
 * The test ids of the buttons in drawing order, so that one comparison checks both which choices
 * are there and their sequence.
 */
const choices = () => screen.queryAllByRole('button').map((button) => button.props.testID);

describe('a bot message', () => {
  it('types for 3000 ms without a delay of its own, then shows its words and choices once', () => {
    const { onFinishTyping } = draw({ item: QUESTION });
    // One millisecond short of the default 3000, so the next step of 1 proves exactly where typing
    // ends.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('typingIndicator')).toBeOnTheScreen();
    expect(choices()).toEqual([]);
    expect(onFinishTyping).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Have you reached support for Kitapçı?')).toBeOnTheScreen();
    expect(screen.getByText('I cannot access Kitapçı contact information.')).toBeOnTheScreen();
    // Comparing all calls checks two things: the report came once, and it carried `undefined`,
    // because the question has no `isRedirect`.
    expect(onFinishTyping.mock.calls).toEqual([[undefined]]);
  });

  it.each<[string, Partial<SupportBotMessage>, boolean]>([
    ['a message that does not type', { isTyping: false }, false],
    ['a typing delay of 0', { typingDelay: 0 }, false],
    ['a redirect', { isTyping: false, isRedirect: true, actions: [] }, true],
  ])('%s shows at once and reports it once', (_case, change, redirect) => {
    const { onFinishTyping } = draw({ item: { ...QUESTION, ...change } });
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
    expect(screen.queryAllByTestId('bubbleRedirect')).toHaveLength(redirect ? 1 : 0);
    // Moves past the default 3000 ms as well: the message was never typing, so a timer running out
    // must not bring a second report.
    act(() => jest.advanceTimersByTime(5000));
    // Turns `false` into `undefined`, which is what a message without `isRedirect` reports.
    expect(onFinishTyping.mock.calls).toEqual([[redirect || undefined]]);
  });

  // One card is not enough to hide the application. Only with both does `q.B` drop out, and the
  // other two keep their order.
  it.each<[string, Partial<SupportSenderMessageItemProps>, string[]]>([
    ['with no card', {}, ['supportAction-q.A', 'supportAction-q.B', 'supportAction-q.C']],
    [
      'with one card',
      { hasVirtualCard: true },
      ['supportAction-q.A', 'supportAction-q.B', 'supportAction-q.C'],
    ],
    [
      'with both cards',
      { hasVirtualCard: true, hasPhysicalCard: true },
      ['supportAction-q.A', 'supportAction-q.C'],
    ],
  ])('offers a card application only to a member without both cards: %s', (_case, cards, shown) => {
    draw({ item: { ...QUESTION, isTyping: false }, ...cards });
    expect(choices()).toEqual(shown);
  });

  it('waits with every choice while the orders load, the orders choice with a spinner', () => {
    const { onSupportFlowAction } = draw({
      item: { ...QUESTION, isTyping: false },
      protectedOrdersLoading: true,
    });
    // Exactly one: `q.A` leads to the protected orders, while the other two are disabled without a
    // spinner.
    expect(screen.getAllByTestId('buttonSpinner')).toHaveLength(1);
    // Every button is pressed, the one with the spinner included, to show that none of them lets a
    // choice through.
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(onSupportFlowAction).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', { name: 'I cannot access Kitapçı contact information.' }),
    ).toBeDisabled();
  });
});
