/*
 * Draws the support chat as a list of bubbles and reports what happens in them back to the
 * conversation. `useSupportFlow` supplies the messages, the orders and the handlers; the screen
 * keeps only a list reference and its scroll timers. Parameters brought by navigation go straight
 * to the flow, and its messages come back as bot or member bubbles, with a footer for restarting
 * or picking an order. Each change in the content's height leads to a delayed scroll to the end.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { FlatList } from '@/ui/FlatList';

import { TransactionList } from '@/screens/support/chatContents/TransactionList';
import { Bubble } from '@/screens/support/Bubble';
import { BUBBLE_TYPES } from '@/screens/support/Bubble/constants';
import type { SupportMessage } from '@/screens/support/flow/supportFlowTypes';
import {
  SUPPORT_ROUTES,
  type ProtectedOrdersParamList,
  type SupportTabParamList,
} from '@/screens/support/routes';
import { SupportSenderMessageItem } from '@/screens/support/SupportSenderMessageItem';

import { useSupportFocusParams } from './focusParams';
import { useSupportFlow } from './useSupportFlow';

type Props = StackScreenProps<SupportTabParamList, typeof SUPPORT_ROUTES.SUPPORT>;

const SCROLL_DELAY_MS = 25;
// A conversation stays short: every bubble is drawn from the start, so none types twice.
const DRAWN_MESSAGES = 100;
const { grid } = BASE_THEME;

/**
 * The greeting has no key, so its id serves, and a restart gives it a new one. The same value is
 * reported when typing ends, where the conversation uses it to hand over only once per bubble.
 */
const keyOf = (message: SupportMessage) => String(message.key ?? message.id);

/** The Support tab: the conversation with the bot, newest message at the bottom. */
function Support({ navigation, route }: Props) {
  useScreenTitle(navigation, 'pages.support.title');
  const flow = useSupportFlow();
  const listRef = useRef<NativeFlatList<SupportMessage>>(null);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useSupportFocusParams(navigation, route.params, flow.handleFocusParams);

  useEffect(() => {
    // The set stays the same object for the screen's whole life, so the cleanup also reaches
    // timers added after this effect ran and no scroll fires after unmounting.
    const timers = scrollTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  // Each change of height starts its own timer, so a bubble that grows while typing keeps the end
  // in view. A timer removes itself when it fires, which leaves only waiting ones in the set.
  const onContentSizeChange = useCallback(() => {
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    scrollTimers.current.add(timer);
  }, []);

  const { onSupportFlowAction } = flow;
  // The handler travels as a route parameter, so a pick made on the orders screen can reach this
  // conversation.
  const onShowAllProtectedOrders = useCallback(
    () =>
      // The list is a route of the main stack; names resolve over the whole tree.
      (navigation as unknown as NavigationProp<ProtectedOrdersParamList>).navigate(
        SUPPORT_ROUTES.PROTECTED_ORDERS,
        { supportFlowAction: onSupportFlowAction },
      ),
    [navigation, onSupportFlowAction],
  );

  // Undefined while there are no messages; otherwise the first bubble is recognised by its key.
  const firstKey = flow.state.supportFlow[0] ? keyOf(flow.state.supportFlow[0]) : undefined;
  const renderItem = ({ item }: { item: SupportMessage }) => {
    // Bound into `onFinishTyping` below, because the bubble itself reports only whether it is a
    // redirect.
    const key = keyOf(item);
    if (item.type === BUBBLE_TYPES.SENDER) {
      return (
        <SupportSenderMessageItem
          item={item}
          isFirstMessage={key === firstKey}
          onFinishTyping={(isRedirect) => flow.onFinishTyping(isRedirect, key)}
          contentButtonOnPress={flow.contentButtonOnPress}
          onSupportFlowAction={onSupportFlowAction}
          hasPhysicalCard={flow.hasPhysicalCard}
          hasVirtualCard={flow.hasVirtualCard}
          {...(item.showLoading
            ? {
                protectedOrdersLoading: flow.protectedOrdersLoading,
                veltoCardsLoading: flow.veltoCardsLoading,
              }
            : {})}
        />
      );
    }
    // The member's own message. Without a merchant name no text values are passed.
    return (
      <Bubble
        type={BUBBLE_TYPES.RECEIVER}
        textId={item.textId}
        contentAlignment={item.contentAlignment}
        backgroundColor={item.backgroundColor}
        content={item.content}
        textValues={item.merchantName ? { merchantName: item.merchantName } : undefined}
        style={styles.memberBubble}
      />
    );
  };

  // Adding a message turns `showActions` off and the end of typing turns it on, so the restart
  // button waits until the closing message has typed. `restart` is wrapped to keep the press event
  // out of its arguments. The last view leaves the height of the tab bar free below the content.
  const footer = (
    <View style={styles.footer}>
      {flow.isFinished && flow.state.showActions ? (
        <Button
          testID="supportRestart"
          id="pages.support.user.restartConversation"
          mode={BUTTON_MODES.OUTLINE}
          buttonStyle={styles.restart}
          onPress={() => flow.restart()}
        />
      ) : null}
      {flow.showsOrderStrip ? (
        <TransactionList
          transactions={flow.orders}
          onShowAllProtectedOrders={onShowAllProtectedOrders}
          onSupportFlowAction={onSupportFlowAction}
        />
      ) : null}
      <View style={styles.tabBarSpace} />
    </View>
  );

  return (
    <FlatList<SupportMessage>
      {...getTestProps('supportScreen')}
      fingerPrint="SupportContent"
      headerTitleId="pages.support.title"
      onRef={listRef}
      data={flow.state.supportFlow}
      keyExtractor={keyOf}
      initialNumToRender={DRAWN_MESSAGES}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

export const SupportScreen = wrapToErrorBoundary(Support, 'SupportScreen');

const styles = StyleSheet.create({
  memberBubble: { marginHorizontal: grid.gutters16, maxWidth: '80%' },
  footer: { marginBottom: grid.gutters16 },
  restart: {
    height: 56,
    borderRadius: 56,
    marginHorizontal: grid.gutters16,
    width: 'auto',
  },
  tabBarSpace: { height: BASE_THEME.tabBarHeight },
});
