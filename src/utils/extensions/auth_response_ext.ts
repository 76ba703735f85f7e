import type { AuthResponse } from "@/domain/models/responses/auth_response";

const userTypes: Readonly<Record<string, number>> = {
  driver: 1,
  manager: 2,
  agent: 3,
  accountant: 4,
  secret_agent: 5,
};

/** The user type code: driver 1, manager 2, agent 3, accountant 4, secret_agent 5, else -2. */
function getUserType(auth: AuthResponse): number {
  const type = auth.UserType;
  return type != null && Object.hasOwn(userTypes, type) ? (userTypes[type] as number) : -2;
}

/** The raw token, "null" when there is none. */
const basicToken = (auth: AuthResponse): string => String(auth.token);

export const AuthResponseExt = {
  getUserType,
  isDriver: (auth: AuthResponse) => getUserType(auth) === 1,
  isManager: (auth: AuthResponse) => getUserType(auth) === 2,
  isAgent: (auth: AuthResponse) => getUserType(auth) === 3,
  isAccountant: (auth: AuthResponse) => getUserType(auth) === 4,
  isSecretAgent: (auth: AuthResponse) => getUserType(auth) === 5,
  /** Whether the post-login road leads this user type anywhere (a manager's, or an unknown, it does not). */
  hasWorkspace: (auth: AuthResponse) => [1, 3, 4, 5].includes(getUserType(auth)),
  isAvailable: (auth: AuthResponse): boolean => auth.available === "t",
  /** Changes the record in place; the caller stores it again. */
  setAvailable(auth: AuthResponse, value: boolean): void {
    auth.available = value ? "t" : "f";
  },
  basicToken,
  tokenAsBearer: (auth: AuthResponse): string => `Bearer ${basicToken(auth)}`,
};
