import type { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import { EndpointService, lazyRecordCalls, read } from "./endpoint_service";

// The call records load with the first call-token or call-push request, off the first screen's path.
const voipCall = lazyRecordCalls(async () => (await import("./api_service_v3_records")).voipCalls);

/** The main-app back end (call tokens, call pushes, fraud-app reports). */
export class ApiServiceV3 extends EndpointService {
  addFraudAppPackage(packageId: string) {
    return this.call("POST", "driver/addPackage", read.nothing, { body: { package_id: packageId } });
  }

  getVoipToken(request: VoipTokenRequest) {
    return this.callPrepared("POST", "driver/fetchToken", voipCall("getVoipToken", request));
  }

  sendVoipPushToCustomer(request: VoipPushRequest) {
    return this.callPrepared("POST", "driver/sendVoipPush", voipCall("sendVoipPushToCustomer", request));
  }
}
