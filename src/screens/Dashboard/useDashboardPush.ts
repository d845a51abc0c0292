import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { log } from '../../api/log';
import {
  deviceRegistration,
  deviceTypeOf,
  registerDevice,
  workspaceCoordinates,
} from '../../api/push/PushRegistrationApi';
import { NavigationService } from '../../navigation/NavigationService';
import { notificationManager } from '../../platform/notificationManager';
import { deviceMetadata } from '../../platform/pushService';
import type { RootState } from '../../state/reducers/rootReducer';
import { openedNoticeTarget } from './openedNoticeTarget';

/**
 * Once per creation of the dashboard: hands the push handlers to the notification manager, which
 * registers each reported device token with the push-registration service and routes opened
 * notices. Without the tenant's push coordinates nothing is set up. The handlers keep the
 * configuration and the user as they were at creation.
 */
export function useDashboardPush(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const { config, credentials } = store.getState();
    const workspace = workspaceCoordinates(config.cm_workspace);
    if (!workspace) return;
    const user = credentials.user;
    notificationManager.configure({
      onRegister: (token) => {
        const registration = deviceRegistration(
          token.token,
          user,
          deviceMetadata(),
          deviceTypeOf(token.os),
        );
        void registerDevice(workspace, registration);
      },
      onNotification: () => log.debug('Push notice received'),
      onOpenNotification: (notice) => {
        const os = notificationManager.os;
        const target = os === null ? null : openedNoticeTarget(os, notice);
        if (target) NavigationService.navigate(target.name, target.params);
      },
    });
  }, [store]);
}
