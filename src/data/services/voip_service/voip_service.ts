import type { StorageService } from "../storage_service";

/** Voice calls between driver and customer. Not running, and 5 minutes at most, until `init`. */
export class VoipService {
  running = false;
  maxCallDuration = 5;

  constructor(private readonly storage: StorageService) {}

  async init(): Promise<void> {
    const auth = await this.storage.getUserAuthData();
    this.running = Boolean(auth?.voip_token);
    if (auth) this.maxCallDuration = auth.voip_max_duration;
  }
}
