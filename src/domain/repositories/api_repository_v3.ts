import type { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import type { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import type { DataState } from "@/utils/common/data_state";

/** The main-app back end. */
export abstract class ApiRepositoryV3 {
  /** Reports a detected fraud app by its Android package id; the answer is not read. */
  abstract addFraudAppPackage(packageId: string): Promise<DataState<unknown>>;
  abstract getVoipToken(request: VoipTokenRequest): Promise<DataState<VoipTokenResponse>>;
  /** Rings the customer; the answer is not read. */
  abstract sendVoipPushToCustomer(request: VoipPushRequest): Promise<DataState<unknown>>;
}
