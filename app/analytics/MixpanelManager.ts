/*
 * Builds one analytics client when the class is evaluated and shares it through a static instance.
 */
import { SETTINGS } from '@/app/settings';
import { createProductAnalytics, type ProductAnalytics } from '@/platform/productAnalytics';

/** Owns the one product-analytics client of the process. */
export class MixpanelManager {
  static readonly sharedInstance = new MixpanelManager();

  /**
   * The assertion is needed because the compiler does not follow the constructor into
   * configMixpanel.
   */
  mixpanel!: ProductAnalytics;

  private constructor() {
    this.configMixpanel();
  }

  configMixpanel(): void {
    this.mixpanel = createProductAnalytics(SETTINGS.PRODUCT_ANALYTICS_TOKEN);
  }
}

export const PRODUCT_EVENT_PROPERTIES = { category: 'mobile_app' } as const;
