import type { AppStore } from '@/app/store';
import { createPushController, type PushController } from '@/screens/dashboard/push/createPushController';

/** The push controller of a dashboard over the store, listening; the dashboard's own moves are mocks. */
export function listeningPushController(store: AppStore) {
  const dashboard = {
    componentId: 'DASHBOARD_SCREEN',
    getState: store.getState,
    dispatch: store.dispatch,
    openScreen: jest.fn(),
    openNotificationsScreen: jest.fn(),
    goToDashboardScreenProgramatically: jest.fn(),
  };
  const push: PushController = createPushController(dashboard);
  push.registerNotificationEvents();
  return { dashboard, push };
}
