/** The product-analytics client, created with the project token. */
export interface ProductAnalytics {
  track(event: string, properties?: Record<string, unknown>): void;
  identify(distinctId: string): void;
  alias(alias: string, distinctId: string): void;
  getDistinctId(): Promise<string>;
  flush(): void;
  reset(): void;
}

export type CreateProductAnalytics = (projectToken: string) => ProductAnalytics;
