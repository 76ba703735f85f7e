import type { AuthResponse } from "@/domain/models/responses/auth_response";

/** Where the supervisor's screens read the stored login record. */
export interface LoginRecordSource {
  getUserAuthData(): Promise<AuthResponse | null>;
}
