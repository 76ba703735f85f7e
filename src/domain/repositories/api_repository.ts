import type { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import type { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import type { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { DataState } from "@/utils/common/data_state";

/** The legacy back end. */
export abstract class ApiRepository {
  abstract signIn(request: SignInRequest): Promise<DataState<AuthResponse>>;
  abstract getAuthenticatedUser(): Promise<DataState<AuthResponse>>;
  /** The raw answer: the caller reads "status" from it. */
  abstract signOut(): Promise<DataState<unknown>>;
  abstract deleteDriverAccount(request: DeleteDriverAccountRequest): Promise<DataState<unknown>>;
  abstract sendDriverLanguage(request: DriverLanguageRequest): Promise<DataState<unknown>>;
}
