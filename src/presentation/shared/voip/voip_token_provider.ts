/*
 * Runs two back-end calls behind the busy overlay: one asks for a push to the customer, the other
 * fetches a channel's token and can run the first in the middle of its own task. Both read the
 * user id from storage, send it as `driver_id` and end through `report`, which stores the result,
 * clears `busy` and calls the listeners.
 */
import type { StorageService } from "@/data/services/storage_service";
import type { VoipCallTokens } from "@/data/services/voip_service/voip_service";
import { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import type { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import type { ApiRepositoryV3 } from "@/domain/repositories/api_repository_v3";
import type { BackendError } from "@/utils/common/backend_error";
import { type BusyOverlay, VoipTaskProvider } from "./voip_task_provider";

/** Asks the main-app back end to ring the customer; true after a push it accepted. */
export class VoipPushProvider extends VoipTaskProvider<boolean> {
  constructor(
    private readonly repository: ApiRepositoryV3,
    private readonly storage: StorageService,
    overlay: BusyOverlay,
  ) {
    super(overlay);
  }

  async sendPushNotificationToCustomer(orderId: string): Promise<void> {
    await this.runTask(async (report) => {
      const driverId = await this.storage.userId();
      const result = await this.repository.sendVoipPushToCustomer(
        VoipPushRequest.create({ driver_id: driverId, order_id: orderId }),
      );
      // A refusal is stored as null, not false, so `result` holds either true or null.
      report(result.ok ? true : null);
    });
  }
}

/** Fetches the media token of a call's channel before its screen opens. */
export class VoipTokenProvider extends VoipTaskProvider<VoipTokenResponse> implements VoipCallTokens {
  constructor(
    private readonly repository: ApiRepositoryV3,
    private readonly storage: StorageService,
    private readonly push: VoipPushProvider,
    overlay: BusyOverlay,
  ) {
    super(overlay);
  }

  /**
   * `channelName` doubles as the order id, both in the token request and in the push.
   */
  async getTokenBeforeCallStart(
    channelName: string,
    onFailure: (error: BackendError | null) => void,
    onSuccess: (answer: VoipTokenResponse) => void,
    sendPush: boolean,
  ): Promise<void> {
    await this.runTask(async (report) => {
      const driverId = await this.storage.userId();
      const result = await this.repository.getVoipToken(
        VoipTokenRequest.create({ driver_id: driverId, order_id: channelName }),
      );
      if (result.ok) {
        // The push's outcome is not read: a refused push, or one dropped because another is
        // running, still leads to `onSuccess`.
        if (sendPush) await this.push.sendPushNotificationToCustomer(channelName);
        report(result.data);
        // Called after `report`, so `busy` is already false and the callback can start another
        // task here.
        onSuccess(result.data);
      } else {
        report(null);
        onFailure(result.error);
      }
    });
  }
}
