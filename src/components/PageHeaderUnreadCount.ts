import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  notificationKeys,
  useUnreadNotificationCountQuery,
} from '../api/serverApi/notificationsQueries';

/**
 * The number of unread notifications, asked again each time the screen holding the header comes
 * into focus (its first showing included). A failed request leaves the count as it was; only the
 * answer of the latest request counts, and none once the header is gone.
 */
export function useUnreadNotificationCount(): number | undefined {
  // Read without the hook that throws: a header drawn outside a navigator asks once.
  const navigation = useContext(NavigationContext);
  // Subscribed once per route: a fresh handle for the same route is not a new focus.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const currentNavigation = useEffectEvent(() => navigation);
  // Loaded by focus alone: a header shown while another holds the count still asks for it.
  const { data, refetch } = useUnreadNotificationCountQuery({ enabled: false });
  const client = useQueryClient();
  // A newer request replaces one under way, whose answer is then dropped (the library would
  // rather wait for a first load under way); a failure is logged by the client and keeps the
  // count.
  const request = useEffectEvent(() => {
    void client.cancelQueries({ queryKey: notificationKeys.unreadCount() }).then(() => refetch());
  });

  useEffect(() => {
    const navigation = currentNavigation();
    if (!navigation) {
      request();
      return undefined;
    }
    // As the navigation kit's own focus effect: once for a focus, however it is first seen.
    let focused = navigation.isFocused();
    if (focused) request();
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused) request();
      focused = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [routeKey]);

  return data?.notifications;
}
