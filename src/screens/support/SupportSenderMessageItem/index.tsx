/*
 * Draws one bot message in two phases: a typing bubble, then its words or content with the choices
 * below. The end of typing is worked out from the item and a timer, and an effect reports it to
 * the caller. The choices are filtered by the cards the member already has, and whether any remain
 * also decides the shape of the bubble above them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/locales/useLocale';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTimeout } from '@/ui/hooks/useTimeout';

import { formatInternationalPhoneNumber } from '@/screens/auth/numberingPlan';
import { Bubble } from '@/screens/support/Bubble';
import { BUBBLE_TYPES } from '@/screens/support/Bubble/constants';
import { DECISION_KEYS } from '@/screens/support/flow/supportFlow';
import type { SupportBotMessage, SupportFlowAction } from '@/screens/support/flow/supportFlowTypes';

import { SupportActionGroup } from './SupportActionGroup';

export type SupportSenderMessageItemProps = {
  item?: SupportBotMessage;
  isFirstMessage?: boolean;
  onFinishTyping?: (isRedirect: boolean | undefined) => void;
  contentButtonOnPress?: () => void;
  onSupportFlowAction?: SupportFlowAction;
  /**
   * Passed on to the message's content component; nothing here depends on it.
   */
  cardId?: number | string | null;
  protectedOrdersLoading?: boolean;
  veltoCardsLoading?: boolean;
  hasPhysicalCard?: boolean;
  hasVirtualCard?: boolean;
};

/**
 * Stands in when no item is given: it doesn't type and has no text, content or choices.
 */
const NO_MESSAGE = { id: '', type: BUBBLE_TYPES.SENDER } as SupportBotMessage;
const { grid } = BASE_THEME;

/**
 * Fields copied from a record can hold any value; whatever is neither text nor a number becomes
 * empty instead of being printed as an object.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One message of the bot: it "types" first, then shows its text or content and its choices. */
export function SupportSenderMessageItem({
  item = NO_MESSAGE,
  isFirstMessage = false,
  onFinishTyping,
  contentButtonOnPress,
  onSupportFlowAction,
  cardId,
  protectedOrdersLoading,
  veltoCardsLoading,
  hasPhysicalCard = false,
  hasVirtualCard = false,
}: SupportSenderMessageItemProps) {
  // Typing runs once, from the first drawing; a message that stops typing shows at once.
  const [typed, setTyped] = useState(false);
  // An item without a `typingDelay` leaves the wait to the hook's default.
  useTimeout({ callback: () => setTyped(true), delay: item.typingDelay });
  // Typing needs all three conditions. A delay of 0 is tested on its own, because otherwise the
  // indicator would be drawn once before the timer could fire.
  const isTyping = Boolean(item.isTyping) && item.typingDelay !== 0 && !typed;

  const latestFinish = useRef(onFinishTyping);
  const isRedirect = item.isRedirect;
  // Keeps the newest callback without making it a dependency below, where a new function on each
  // drawing would report the end again. Layout effects run before ordinary ones, so the ref is
  // current when it is read.
  useLayoutEffect(() => {
    latestFinish.current = onFinishTyping;
  });
  // Reports when typing ends, or right after the first drawing for a message that doesn't type. It
  // reports again only if `isTyping` or `isRedirect` changes.
  useEffect(() => {
    if (!isTyping) {
      latestFinish.current?.(isRedirect);
    }
  }, [isTyping, isRedirect]);

  // Only a member with both a physical and a virtual card loses the application choice; with one
  // of them there is still a card to apply for.
  const actions = (item.actions ?? []).filter(
    ({ nextSupportKey }) =>
      !(hasPhysicalCard && hasVirtualCard && nextSupportKey === DECISION_KEYS.CARD_APPLICATION),
  );
  // Tested after the filter: a message whose only choice was the card application gets no empty
  // group under it.
  const showsActions = !isTyping && actions.length > 0;
  const gsmNumber = formatInternationalPhoneNumber(asText(item.gsmNumber));
  const Content = item.content;

  // Content is given as a component and receives the message's fields as props. The merchant and
  // order fields are cast because their type is open; the casts check nothing at run time, so a
  // content component must cope with missing values.
  const body = Content ? (
    <Content
      textId={item.textId}
      amount={item.amount}
      price={item.price}
      paidPrice={item.paidPrice}
      gsmNumber={gsmNumber}
      errorMessage={item.errorMessage}
      status={item.status}
      buttonType={item.contentButtonType}
      buttonTextId={item.contentButtonTextId}
      screenKey={item.screenKey}
      screenParams={item.screenParams}
      cardId={cardId}
      contentButtonOnPress={contentButtonOnPress}
      shouldCheckEmailAndKYC={item.shouldCheckEmailAndKYC}
      merchantPhoneNumber={item.merchantPhoneNumber as string | null | undefined}
      merchantEmail={item.merchantEmail as string | null | undefined}
      merchantWhatsAppNumber={item.merchantWhatsAppNumber as string | null | undefined}
      merchantWebsiteUrl={item.merchantWebsiteUrl as string | null | undefined}
      orderDate={item.orderDate as string | null | undefined}
      orderInfoKeys={item.orderInfoKeys}
    />
  ) : undefined;
  // Content takes the place of text. Otherwise the translated `textId` comes first and the literal
  // `text` follows with no space between, so either may be left out.
  const text = Content
    ? undefined
    : `${
        item.textId
          ? translate(item.textId, {
              merchantName: item.merchantName,
              amount: item.amount,
              operatorFee: item.operatorFee,
              price: item.price,
              paidPrice: item.paidPrice,
              gsmNumber,
            })
          : ''
      }${asText(item.text)}`;

  return (
    <View testID="supportSenderMessage" style={[styles.row, isFirstMessage && styles.first]}>
      <Bubble
        type={BUBBLE_TYPES.SENDER}
        isTyping={isTyping}
        isRedirect={isRedirect}
        text={text}
        content={body}
        contentAlignment="flex-start"
        style={showsActions ? styles.joinedRow : styles.huggingRow}
        bubbleContainerStyle={showsActions ? styles.joinedBubble : undefined}
      />
      {showsActions ? (
        <SupportActionGroup
          actions={actions}
          protectedOrdersLoading={protectedOrdersLoading}
          veltoCardsLoading={veltoCardsLoading}
          onSupportFlowAction={onSupportFlowAction}
          merchantName={item.merchantName}
        />
      ) : null}
    </View>
  );
}

/**
 * The bubble's own bottom margin is 0 because the row already keeps the distance to the next
 * message. With choices, the bubble stretches to the row's width and loses its lower corners, so
 * that it and the group look like one box.
 */
const styles = StyleSheet.create({
  row: {
    marginLeft: grid.gutters24,
    marginRight: scaleFactor(72),
    marginBottom: grid.gutters16,
  },
  first: { marginTop: grid.gutters24 },
  huggingRow: { marginBottom: 0 },
  joinedRow: { marginBottom: 0, alignSelf: 'stretch' },
  joinedBubble: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
