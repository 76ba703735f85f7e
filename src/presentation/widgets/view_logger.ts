import { StateNotifier } from "@/utils/common/state_notifier";

export interface LogData {
  readonly message: string;
  readonly time: Date;
}

const entries = new StateNotifier<ReadonlyMap<number, LogData>>(new Map());

/** A process-wide in-memory trail for debugging; nothing in the app reads it back. */
export const ViewLogger = {
  entries,
  log(message: string, now: Date = new Date()): void {
    const next = new Map(entries.state);
    next.set(next.size, { message, time: now });
    entries.state = next;
  },
};
