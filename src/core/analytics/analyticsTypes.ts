import type { NotifyErrorOptions } from '../crash';

/** Properties of one analytics event: texts, numbers, booleans, lists and nested records. */
export type AnalyticsProperties = Record<string, unknown>;

/** The part of the usage-analytics client that readers of `AnalyticsContext` call. */
export type AnalyticsClient = {
  track: (name: string, properties?: AnalyticsProperties) => void;
};

/** The full usage-analytics client: every operation the app asks of it. */
export type RudderStackClient = AnalyticsClient & {
  /** Sets the client up once per launch; answers the installation's anonymous id when it has one. */
  setup: () => Promise<string | undefined>;
  screen: (name: string, properties?: AnalyticsProperties) => void;
  identify: (userId: string, traits: AnalyticsProperties) => void;
  reset: () => Promise<void>;
};

/** Handled-error reporter, as crash reporting offers it. */
export type NotifyError = (options: NotifyErrorOptions) => void;

/** A custom-attribute value the customer-engagement service stores on its user. */
export type CrmAttributeValue = string | number | boolean | string[] | null;

/** The customer-engagement client: every operation the app asks of it. */
export type CrmClient = {
  changeUser: (userId: string) => void;
  setEmail: (email: string) => void;
  setCustomAttribute: (key: string, value: CrmAttributeValue) => void;
  /** Resolves once the service has dropped the attribute. */
  unsetCustomAttribute: (key: string) => Promise<void>;
  addToCustomAttributeArray: (key: string, value: string) => void;
  addAlias: (aliasName: string, aliasLabel: string) => void;
  /** Switches the SDK off for the rest of the launch. */
  disable: () => void;
  /** The link of the service's push that launched the app, taken unchanged; null without one. */
  getInitialPushUrl: () => Promise<string | null>;
  logCustomEvent: (name: string, properties?: AnalyticsProperties) => void;
};
