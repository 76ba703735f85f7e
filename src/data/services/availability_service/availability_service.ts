import { StateNotifier } from "@/utils/common/state_notifier";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import type { StorageService } from "../storage_service";

/** The driver's availability flag, false at creation; `init` runs at creation. */
export class AvailabilityService extends StateNotifier<boolean> {
  constructor(private readonly storage: StorageService) {
    super(false);
    void this.init();
  }

  async init(): Promise<void> {
    const auth = await this.storage.getUserAuthData();
    this.state = auth !== null && AuthResponseExt.isAvailable(auth);
  }
}
