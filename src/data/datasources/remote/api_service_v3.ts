import { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import { EndpointService, read } from "./endpoint_service";

/** The main-app back end (call tokens, call pushes, fraud-app reports). */
export class ApiServiceV3 extends EndpointService {
  addFraudAppPackage(packageId: string) {
    return this.call("POST", "driver/addPackage", read.nothing, { body: { package_id: packageId } });
  }

  getVoipToken(request: VoipTokenRequest) {
    return this.call("POST", "driver/fetchToken", read.record(VoipTokenResponse.fromJson), {
      body: VoipTokenRequest.toJson(request),
    });
  }

  sendVoipPushToCustomer(request: VoipPushRequest) {
    return this.call("POST", "driver/sendVoipPush", read.nothing, {
      body: VoipPushRequest.toJson(request),
    });
  }
}
