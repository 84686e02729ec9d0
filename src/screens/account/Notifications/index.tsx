/*
 * Shows the member's push inbox as a list. useNotificationsInbox supplies the items and the
 * loading and failed flags, and the list receives a view for each situation: shimmer rows, an
 * error with a refresh button, or the empty message. Each item is reduced to plain props before it
 * reaches NotificationItem, which lets that memoized row skip needless drawing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { NETMERA_INBOX_STATUS, type NetmeraInboxItem } from '@/services/netmera';
import { BASE_THEME } from '@/theme/baseTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { FlatList } from '@/ui/FlatList';
import { ListError } from '@/ui/ListError';

import type { ACCOUNT_ROUTES, NotificationsParamList } from '@/screens/account/routes';

import { NotificationItem } from './NotificationItem';
import { NotificationsEmpty, NotificationsLoading } from './NotificationsPlaceholders';
import { useNotificationsInbox } from './useNotificationsInbox';

type Props = StackScreenProps<NotificationsParamList, typeof ACCOUNT_ROUTES.NOTIFICATIONS>;

const TITLE_ID = 'pages.notifications.title';
const LOADING_ROWS = 7;

/** A sending time in milliseconds; the service may send it as a text of digits. */
function sendTimeOf(sendDate: unknown): number | undefined {
  // NaN and the infinities are refused, so the row leaves its date out instead of formatting a
  // value that is no time.
  if (typeof sendDate === 'number' && Number.isFinite(sendDate)) {
    return sendDate;
  }
  // Digits only, from start to end: '1500' becomes 1500, while '-5', '1.5' and a written date give
  // undefined.
  return typeof sendDate === 'string' && /^\d+$/.test(sendDate) ? Number(sendDate) : undefined;
}

/**
 * Kept outside the component so that the list gets the same function at every render. An item
 * without categories passes undefined, because `String` would turn it into the word 'undefined'.
 */
const renderItem = ({ item }: { item: NetmeraInboxItem }) => (
  <NotificationItem
    type={item.categories[0] === undefined ? undefined : String(item.categories[0])}
    title={item.body}
    date={sendTimeOf(item.sendDate)}
    isRead={item.inboxStatus === NETMERA_INBOX_STATUS.READ}
  />
);

/** The member's latest push notifications, newest first; opening it marks them read. */
function Notifications({ navigation }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  const { items, loading, failed, refresh } = useNotificationsInbox();
  return (
    <FlatList
      {...getTestProps('notificationsScreen')}
      fingerPrint="NotificationsContent"
      headerTitleId={TITLE_ID}
      data={items}
      keyExtractor={({ pushInstanceId }) => pushInstanceId}
      renderItem={renderItem}
      loading={loading}
      loadingContent={<NotificationsLoading size={LOADING_ROWS} />}
      error={failed}
      errorContent={<ListError onRefresh={refresh} />}
      ListEmptyComponent={<NotificationsEmpty />}
      contentStyle={styles.content}
    />
  );
}

export const NotificationsScreen = wrapToErrorBoundary(Notifications, 'NotificationsScreen');

const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE_THEME.grid.gutters16 },
});
