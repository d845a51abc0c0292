import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ServerApi } from '../api/ServerApi';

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
  const [count, setCount] = useState<number | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    const navigation = currentNavigation();
    let mounted = true;
    const request = () => {
      const asked = ++latest.current;
      ServerApi.getNotificationCount().then(
        (answer) => {
          if (!mounted || asked !== latest.current) return;
          const unread = (answer as { notifications?: unknown } | null)?.notifications;
          setCount(typeof unread === 'number' && Number.isFinite(unread) ? unread : undefined);
        },
        // The client has logged the failure; the badge stays as it was.
        () => undefined,
      );
    };
    if (!navigation) {
      request();
      return () => {
        mounted = false;
      };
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
      mounted = false;
      stopFocus();
      stopBlur();
    };
  }, [routeKey]);

  return count;
}
