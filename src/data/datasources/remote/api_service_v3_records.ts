// The call-token and call-push request writers and answer reader. Loaded with the first such call.
import { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import { read, recordCall } from "./endpoint_service";

export const voipCalls = {
  getVoipToken: recordCall(VoipTokenRequest.toJson, read.record(VoipTokenResponse.fromJson)),
  sendVoipPushToCustomer: recordCall(VoipPushRequest.toJson, read.nothing),
};
