import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** The app-wide busy overlay. */
export interface BusyOverlay {
  show(): void;
  hide(): void;
}

/**
 * Runs one task at a time behind the busy overlay and keeps its last result; a task asked for
 * while another runs is dropped, callbacks and all.
 */
export class VoipTaskProvider<R> extends LoggerMixin {
  busy = false;
  result: R | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly overlay: BusyOverlay) {
    super();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether the task ran; `task` reports its result through `report`, which hides the overlay. */
  protected async runTask(task: (report: (result: R | null) => void) => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.overlay.show();
    let reported = false;
    const report = (result: R | null) => {
      if (reported) return;
      reported = true;
      this.result = result;
      this.busy = false;
      this.overlay.hide();
      for (const l of [...this.listeners]) l();
    };
    try {
      await task(report);
    } catch (e) {
      this.log.error("a call task failed", e);
    } finally {
      if (!reported) report(null);
    }
    return true;
  }
}
