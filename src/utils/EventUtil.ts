/** The app's named events, each value equal to its key. */
const name = {
  /** A music exam was answered; the base-skill exam list marks its row. */
  musicExamList_updateItem: 'musicExamList_updateItem',
  /** New content parameters for the open footer popup. */
  ModalPopupByFooterRefreshChildren: 'ModalPopupByFooterRefreshChildren',
} as const;

export type EventName = keyof typeof name;

/** The payload each event carries. */
export interface EventPayloads {
  musicExamList_updateItem: { examId?: string | number };
  ModalPopupByFooterRefreshChildren: Record<string, unknown> | null | undefined;
}

/** A registered listener; pass it to `remove`, or call its own `remove`. */
export interface EventSubscription {
  readonly event: EventName;
  remove: () => void;
}

type Listener = (payload: never) => void;

const listeners = new Map<EventName, Set<Listener>>();

/** The process-wide publish-and-subscribe registry of named events. */
export const EventUtil = {
  name,

  /** Registers a listener for an event and returns its subscription. */
  addListener<K extends EventName>(event: K, listener: (payload: EventPayloads[K]) => void): EventSubscription {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    // Each registration is its own entry, even for the same function twice.
    const entry: Listener = (payload) => listener(payload as EventPayloads[K]);
    set.add(entry);
    return { event, remove: () => set.delete(entry) };
  },

  /** Calls every listener of an event with the payload. */
  emit<K extends EventName>(event: K, payload: EventPayloads[K]): void {
    const set = listeners.get(event);
    if (!set) return;
    for (const entry of [...set]) (entry as (p: EventPayloads[K]) => void)(payload);
  },

  /** Removes one listener. */
  remove(subscription: EventSubscription | null | undefined): void {
    subscription?.remove();
  },

  /** Removes every listener of every event. */
  removeAllListener(): void {
    listeners.clear();
  },
};
