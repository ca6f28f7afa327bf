/*
 * Draws the in-app notification feed and turns presses into store actions. The entries and the
 * unread count are read through selectors, so the screen redraws when either changes, while the
 * handlers fetch their actions through getState() at press time and subscribe to nothing. A row
 * press marks the entry read and may then navigate; deleting one entry or clearing the feed runs
 * only from the callback given to confirmDestructive. Each store promise goes through quietly,
 * which logs a rejection, so no handler waits for the device write.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/types';
import { confirmDestructive } from '../../components/confirmDestructive';
import ScreenTitleRow, { TITLE_ICON_SIZE } from '../../components/ScreenTitleRow';
import { useTranslation } from '../../i18n';
import { logError } from '../../services/logger';
import { useNotificationStore, type InAppNotification } from '../../store/notificationStore';
import { usePalette } from '../../store/themeStore';
import { feedTarget } from './feed/feedEntry';
import FeedRow from './feed/FeedRow';
import './journeyEntry';

// The store keeps the change in memory when the device write fails; nothing to show here.
const quietly = (action: Promise<void>) =>
  action.catch((error) => logError('Failed to save the notification feed:', error));

/** The in-app notification feed: read, open, delete one or clear all. */
export default function NotificationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const palette = usePalette();
  const notifications = useNotificationStore((s) => s.notifications);
  // The selector calls unreadCount() and returns its result, so a change of the count itself
  // triggers the redraw. Selecting the function would give a reference that need not change with
  // it.
  const unread = useNotificationStore((s) => s.unreadCount());

  const handleNotificationPress = useCallback(
    (entry: InAppNotification) => {
      // Not awaited, so navigation follows at once, and the entry is marked read even when it
      // leads nowhere.
      void quietly(useNotificationStore.getState().markAsRead(entry.id));
      const target = feedTarget(entry);
      // Testing each name separately lets TypeScript narrow target.params to the matching route.
      // Without a target the user stays on the feed.
      if (target?.name === 'ArticleDetail') navigation.navigate('ArticleDetail', target.params);
      else if (target?.name === 'ExerciseDetail') {
        navigation.navigate('ExerciseDetail', target.params);
      }
    },
    [navigation],
  );

  // The entry arrives as an argument, so one function serves all rows and changes only with t.
  const handleDelete = useCallback(
    (entry: InAppNotification) =>
      confirmDestructive(
        t('delete'),
        t('deleteConfirm'),
        { cancel: t('cancel'), confirm: t('delete') },
        () => void quietly(useNotificationStore.getState().removeNotification(entry.id)),
      ),
    [t],
  );

  const handleClearAll = () =>
    confirmDestructive(
      t('clearAllNotificationsTitle'),
      t('clearAllNotificationsMessage'),
      { cancel: t('cancel'), confirm: t('delete') },
      () => void quietly(useNotificationStore.getState().clearAllNotifications()),
    );

  // Both conditions compare with 0 to yield a boolean, because a bare 0 would be rendered as text
  // outside a Text and fail. With three entries all read, only the clear button shows.
  const headerButtons = (
    <View style={styles.headerButtons}>
      {unread > 0 && (
        <Pressable
          testID="feed.markAll"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void quietly(useNotificationStore.getState().markAllAsRead())}
        >
          <MaterialCommunityIcons
            name="playlist-check"
            size={TITLE_ICON_SIZE}
            color={palette.primary}
          />
        </Pressable>
      )}
      {notifications.length > 0 && (
        <Pressable
          testID="feed.clearAll"
          accessibilityRole="button"
          accessibilityLabel={t('clearAllNotificationsTitle')}
          hitSlop={8}
          onPress={handleClearAll}
        >
          <MaterialCommunityIcons
            name="delete-sweep-outline"
            size={TITLE_ICON_SIZE}
            color={palette.textSecondary}
          />
        </Pressable>
      )}
    </View>
  );

  // Keys come from the entry id but test IDs from the position: after the first row is deleted,
  // the next entry keeps its key and becomes feed.row.0.
  return (
    <SafeAreaView
      testID="screen.Notifications"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('notifications')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="feed"
        variant="beside"
        right={headerButtons}
      />
      <FlatList
        testID="feed.list"
        data={notifications}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item, index }) => (
          <FeedRow
            entry={item}
            testID={`feed.row.${index}`}
            onPress={handleNotificationPress}
            onDelete={handleDelete}
          />
        )}
        contentContainerStyle={notifications.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={
          <View testID="feed.empty" style={styles.empty}>
            <MaterialCommunityIcons
              name="bell-off-outline"
              size={64}
              color={palette.textSecondary}
            />
            <Text style={[styles.emptyText, { color: palette.textSecondary }]}>
              {t('noNotifications')}
            </Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * emptyList grows the content container to the list's full height; without it the flex: 1 of empty
 * would have no spare space to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  list: { paddingTop: 8, paddingBottom: 24 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, marginTop: 12 },
});
