import { createFacility, unavailableVoid } from './facility';

/** What the push service tells about its connection. */
export interface PushConnectEvent {
  connectEnable: boolean;
}

/** A notification (arrived or opened) or a local notification. */
export interface PushNotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  /** "notificationArrived" or "notificationOpened". */
  notificationEventType?: string;
  extras?: { messageType?: string | number; [field: string]: unknown };
}

export interface PushCustomMessageEvent {
  messageID?: string;
  content?: string;
  extras?: Record<string, unknown>;
}

/** Result of a tag or alias request, matched to it by `sequence`. */
export interface PushTagAliasEvent {
  code: number;
  sequence: number;
  alias?: string;
  tags?: string[];
}

export interface PushMobileNumberEvent {
  code: number;
  sequence: number;
}

export type PushListener<E> = (event: E) => void;

/** The push-notification service of the phone. */
export interface PushModule {
  init(): void;
  setLoggerEnable(enabled: boolean): void;
  addConnectEventListener(listener: PushListener<PushConnectEvent>): void;
  addNotificationListener(listener: PushListener<PushNotificationEvent>): void;
  addLocalNotificationListener(listener: PushListener<PushNotificationEvent>): void;
  addCustomMessageListener(listener: PushListener<PushCustomMessageEvent>): void;
  addTagAliasListener(listener: PushListener<PushTagAliasEvent>): void;
  addMobileNumberListener(listener: PushListener<PushMobileNumberEvent>): void;
  /** Removes a listener added by any of the add operations. */
  removeListener(listener: PushListener<never>): void;
  setAlias(request: { alias: string; sequence: number }): void;
  deleteAlias(request: { sequence: number }): void;
}

const NAME = 'JPush';

// Without a native side nothing arrives, so listeners need not be kept.
const notAvailable: PushModule = {
  init: () => unavailableVoid(NAME, 'init'),
  setLoggerEnable: () => undefined,
  addConnectEventListener: () => undefined,
  addNotificationListener: () => undefined,
  addLocalNotificationListener: () => undefined,
  addCustomMessageListener: () => undefined,
  addTagAliasListener: () => undefined,
  addMobileNumberListener: () => undefined,
  removeListener: () => undefined,
  setAlias: () => unavailableVoid(NAME, 'setAlias'),
  deleteAlias: () => unavailableVoid(NAME, 'deleteAlias'),
};

const push = createFacility<PushModule>(NAME, notAvailable);

export const JPush = push.facility;
export const installJPush = push.install;
export const resetJPush = push.reset;
