import { AuthResponse } from "@/domain/models/responses/auth_response";
import type { BackendError } from "@/utils/common/backend_error";

export type AuthState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "failure"; readonly exception: BackendError | null }
  | { readonly kind: "needAuth"; readonly authResponse: AuthResponse | null }
  | { readonly kind: "success"; readonly authResponse: AuthResponse };

// Every state is a new object: listeners hear each one, even one equal to the last.
export const AuthState = {
  initial: (): AuthState => ({ kind: "initial" }),
  loading: (): AuthState => ({ kind: "loading" }),
  failure: (exception: BackendError | null): AuthState => ({ kind: "failure", exception }),
  needAuth: (authResponse: AuthResponse | null): AuthState => ({ kind: "needAuth", authResponse }),
  success: (authResponse: AuthResponse): AuthState => ({ kind: "success", authResponse }),

  /** Same variant with equal payloads (a login record by value, a failure by identity). */
  equals(a: AuthState, b: AuthState): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === "failure" && b.kind === "failure") return a.exception === b.exception;
    if ((a.kind === "needAuth" || a.kind === "success") && (b.kind === "needAuth" || b.kind === "success")) {
      return AuthResponse.equals(a.authResponse, b.authResponse);
    }
    return true;
  },
};
