export const eventNames = {
  EVENT_COUPONS_NUM: 'EVENT_COUPONS_NUM',
  EVENT_REFRESH_PERSON: 'EVENT_REFRESH_PERSON',
  EVENT_CLEAR_NOTIFICATION: 'EVENT_CLEAR_NOTIFICATION',
} as const;

/** A district as the district event carries it (the session store's location record). */
export interface DistrictPayload {
  adname: string;
  adcode: string;
}

/** Every app-wide event with the payload it carries. */
export interface AppEventMap {
  LoginTimeOut: string | undefined;
  PositionUpdateAllData: DistrictPayload;
  UpdateRoleTab: string[];
  EVENT_REFRESH_PERSON: undefined;
  EVENT_COUPONS_NUM: number;
  EVENT_CLEAR_NOTIFICATION: undefined;
}

export type AppEventName = keyof AppEventMap;
export type AppEventListener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

export interface EventSubscription {
  remove(): void;
}

type AnyListener = (payload: never) => void;

function createEmitter() {
  const listeners = new Map<AppEventName, AnyListener[]>();

  function removeListener<K extends AppEventName>(name: K, listener: AppEventListener<K>): void {
    const list = listeners.get(name);
    if (!list) return;
    const index = list.indexOf(listener as AnyListener);
    if (index >= 0) list.splice(index, 1);
  }

  return {
    addListener<K extends AppEventName>(name: K, listener: AppEventListener<K>): EventSubscription {
      const list = listeners.get(name) ?? [];
      list.push(listener as AnyListener);
      listeners.set(name, list);
      return { remove: () => removeListener(name, listener) };
    },
    removeListener,
    emit<K extends AppEventName>(
      name: K,
      ...payload: AppEventMap[K] extends undefined ? [] : [AppEventMap[K]]
    ): void {
      // Copy first so that a listener removing itself does not skip its neighbour.
      const list = [...(listeners.get(name) ?? [])];
      for (const listener of list) {
        (listener as (value: unknown) => void)(payload[0]);
      }
    },
    listenerCount(name: AppEventName): number {
      return listeners.get(name)?.length ?? 0;
    },
    /** Tests only: forget every listener. */
    removeAll(): void {
      listeners.clear();
    },
  };
}

/** The one process-wide emitter. */
export const appEvents = createEmitter();
