import { createRecorder } from '../recorder';
import type { AppAnalytics } from './types';

export function createRecordingAnalytics(options: { testDevice?: () => boolean } = {}) {
  const recorder = createRecorder();
  let collectionEnabled = true;
  const analytics: AppAnalytics = {
    async logEvent(name, params) {
      if (collectionEnabled) recorder.record('logEvent', name, params ?? {});
    },
    async setUserId(id) {
      recorder.record('setUserId', id);
    },
    async setUserProperties(properties) {
      recorder.record('setUserProperties', properties);
    },
    async resetAnalyticsData() {
      recorder.record('resetAnalyticsData');
    },
    async setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
      recorder.record('setAnalyticsCollectionEnabled', enabled);
    },
    isTestDevice: async () => options.testDevice?.() ?? false,
    log(message) {
      recorder.record('log', message);
    },
    recordError(error) {
      recorder.record('recordError', error instanceof Error ? error.message : String(error));
    },
  };
  return {
    analytics,
    recorder,
    /** Event names and parameters logged so far. */
    events: () => recorder.of('logEvent').map(({ args }) => ({ name: args[0] as string, params: args[1] })),
    reset() {
      recorder.clear();
      collectionEnabled = true;
    },
  };
}
