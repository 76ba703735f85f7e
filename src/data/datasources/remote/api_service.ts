import { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { EndpointService, read } from "./endpoint_service";

/** The legacy back end's scripts. */
export class ApiService extends EndpointService {
  signin(request: SignInRequest) {
    return this.call("POST", "auth/login_su.php", read.record(AuthResponse.fromJson), {
      body: SignInRequest.toJson(request),
    });
  }

  getAuthenticatedUser() {
    return this.call("POST", "auth/checkToken_new_su.php", read.record(AuthResponse.fromJson));
  }

  signout() {
    return this.call("POST", "auth/logout.php", read.raw);
  }

  /** A GET that carries a JSON body (sent by POST where the platform cannot). */
  deleteDriverAccount(request: DeleteDriverAccountRequest) {
    return this.call("GET", "ManageDriverOrders_location_2.php", read.raw, {
      body: DeleteDriverAccountRequest.toJson(request),
    });
  }

  sendDriverLanguage(request: DriverLanguageRequest) {
    return this.call("POST", "ManageDriverOrders_location_2.php", read.raw, {
      body: DriverLanguageRequest.toJson(request),
    });
  }
}
