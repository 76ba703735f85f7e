import { provider } from "@/utils/common/provider_container";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

/** What the shell's screens ask of the authentication state. */
export interface AuthActions {
  /** Re-emits the current login, so that the post-login road runs again. */
  refreshState(): void | Promise<void>;
  logout(options?: { force?: boolean }): Promise<void>;
  deleteAccount(): Promise<void>;
}

// Stands in until the authentication state is in the screen container.
const notWired: AuthActions = {
  refreshState: () => {},
  logout: async () => topLevelLogger().warning("logout: no authentication state yet"),
  deleteAccount: async () => topLevelLogger().warning("deleteAccount: no authentication state yet"),
};

export const authActionsProvider = provider<AuthActions>("authActions", () => notWired);
