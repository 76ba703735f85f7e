import { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import { StateNotifier } from "@/utils/common/state_notifier";
import { textAnswerStatus } from "@/utils/common/text_answer";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { AuthState } from "./auth_state";

export const TOKEN_CHECK_FAILED = "خطأ في بيانات الحساب يرجى اعادة تسجيل الدخول";
const NO_SUCH_TOKEN = "ERROR no such token";

/** What the notifier needs of storage. */
export interface AuthStorage {
  getUserAuthData(): Promise<AuthResponse | null>;
  setUserAuthData(auth: AuthResponse): Promise<boolean>;
  setLastUsername(username: string): Promise<boolean>;
  setLastPassword(password: string): Promise<boolean>;
  getLastUsername(): Promise<string | null>;
  getLastPassword(): Promise<string | null>;
  getPrivacyIsAccepted(): Promise<boolean>;
  setPrivacyIsAccepted(flag: boolean): Promise<boolean>;
}

/** What the notifier calls of the legacy back end. */
export type AuthRepository = Pick<
  ApiRepository,
  "getAuthenticatedUser" | "signIn" | "signOut" | "deleteDriverAccount"
>;

export interface AuthNotifierDeps {
  repository: AuthRepository;
  storage: AuthStorage;
  /** The push subscription id as it is when the login is sent, "0" when there is none. */
  playerId: () => Promise<string>;
  /** Clears what a logout clears: user data, the app's preferences, the run-once registry. */
  clearStoredData: () => Promise<void>;
  toast: (text: string) => void;
}

/** A failure's text for a toast: its message, else its cause's text, else its own description. */
export function failureText(error: BackendError | null): string {
  if (!error) return BackendError.userMessage(null);
  const body = error.response?.body;
  if (body !== null && typeof body === "object" && !Array.isArray(body) && "message" in body) {
    return BackendError.userMessage(error);
  }
  if (error.cause !== null && error.cause !== undefined) {
    return error.cause instanceof Error ? error.cause.message : String(error.cause);
  }
  return error.message;
}

/**
 * Whether the back end refused the token: a 401, or the legacy back end's "no such token"
 * answer (which its client turns into a 400 failure).
 */
export function isRefusedToken(error: BackendError | null): boolean {
  if (!error) return false;
  return error.statusCode === 401 || (error.statusCode === 400 && error.description === NO_SUCH_TOKEN);
}

/** The keys of the stored record that survive a token check. */
const kept = [
  "token",
  "groups",
  "give_reward",
  "give_penalty",
  "give_allowance",
  "show_drivers_incidents",
  "send_af_request",
  "show_drivers_info",
] as const;

export class AuthNotifier extends StateNotifier<AuthState> {
  constructor(private readonly deps: AuthNotifierDeps) {
    super(AuthState.initial());
  }

  async init(): Promise<void> {
    const stored = await this.deps.storage.getUserAuthData();
    if (!stored) {
      this.state = AuthState.needAuth(null);
      return;
    }
    await this.updateAuthenticatedUser();
  }

  /** The start-up found no login record: what `init` gives then, without reading it again. */
  noLoginStored(): void {
    this.state = AuthState.needAuth(null);
  }

  async updateAuthenticatedUser(): Promise<void> {
    const result = await this.deps.repository.getAuthenticatedUser();
    if (result.ok) {
      const fresh = result.data;
      const stored = await this.deps.storage.getUserAuthData();
      if (stored) for (const k of kept) (fresh as Record<string, unknown>)[k] = stored[k];
      await this.deps.storage.setUserAuthData(fresh);
      this.state = AuthState.success(fresh);
      return;
    }
    this.state = AuthState.failure(result.error);
    // A token the back end refused ends the session on this device whatever the logout call
    // answers; a check that could not reach the back end keeps it when the logout fails too.
    void this.logout({ force: isRefusedToken(result.error) });
    this.deps.toast(TOKEN_CHECK_FAILED);
  }

  async loginUser(username: string, password: string): Promise<void> {
    this.state = AuthState.loading();
    const result = await this.deps.repository.signIn(
      SignInRequest.create({ username, password, GCM_TOKEN: await this.deps.playerId() }),
    );
    if (!result.ok) {
      this.state = AuthState.failure(result.error);
      return;
    }
    await this.deps.storage.setUserAuthData(result.data);
    await this.deps.storage.setLastUsername(username);
    await this.deps.storage.setLastPassword(password);
    this.state = AuthState.success(result.data);
  }

  async logout({ force = false }: { force?: boolean } = {}): Promise<void> {
    this.state = AuthState.loading();
    const stored = await this.deps.storage.getUserAuthData();
    const result = await this.deps.repository.signOut();
    let confirmed = false;
    if (result.ok) {
      confirmed = textAnswerStatus(result.data);
      if (!confirmed && !force) this.deps.toast(tr("cannot_logout"));
    } else {
      this.deps.toast(failureText(result.error));
    }
    if (confirmed || force) {
      await this.clearSafely();
      this.state = AuthState.needAuth(stored);
    } else {
      // Without a stored record there is nobody to stay logged in as.
      this.state = stored ? AuthState.success(stored) : AuthState.needAuth(null);
    }
  }

  async deleteAccount(): Promise<void> {
    this.state = AuthState.loading();
    const stored = await this.deps.storage.getUserAuthData();
    const result = await this.deps.repository.deleteDriverAccount(DeleteDriverAccountRequest.create({}));
    if (result.ok) {
      await this.clearSafely();
      this.state = AuthState.needAuth(stored);
      return;
    }
    const text = result.error ? failureText(result.error) : tr("cannot_logout");
    this.deps.toast(text);
    await this.init();
  }

  refreshState(): void {
    const s = this.state;
    if (s.kind === "success") this.state = AuthState.success(s.authResponse);
  }

  /** Reads made ahead, each handed to the first call that asks for it. */
  private ahead: { username?: Promise<string | null>; password?: Promise<string | null> } = {};
  private readAhead: { username: string | null; password: string | null } | null = null;

  /**
   * Holds the last login's reads, begun by the start-up, for the login form, which takes them in
   * its first build. (Its privacy check reads on its own: the policy screen comes over the form
   * only once the form is up.) Settles once both are read, or failed.
   */
  readLastLoginAhead(ahead: {
    username: Promise<string | null>;
    password: Promise<string | null>;
  }): Promise<void> {
    this.ahead = ahead;
    this.readAhead = null;
    const untaken = () => this.ahead.username === ahead.username && this.ahead.password === ahead.password;
    return Promise.all([ahead.username, ahead.password]).then(
      ([username, password]) => {
        if (untaken()) this.readAhead = { username, password };
      },
      () => {
        // Not the start-up's failure: the form reads again, through the store's usual guard.
        if (untaken()) this.ahead = {};
      },
    );
  }

  /**
   * The last login read ahead, once both reads are in and neither was taken: the form then
   * draws it in its first frame. Taken by this call, like the reads themselves.
   */
  lastLoginReadAhead(): { username: string | null; password: string | null } | null {
    const read = this.readAhead;
    if (read) this.ahead = {};
    this.readAhead = null;
    return read;
  }

  private takeAhead<K extends "username" | "password">(key: K): AuthNotifier["ahead"][K] {
    const read = this.ahead[key];
    delete this.ahead[key];
    this.readAhead = null;
    return read;
  }

  privacyIsAccepted(): Promise<boolean> {
    return this.deps.storage.getPrivacyIsAccepted();
  }

  async updatePrivacyIsAccepted(accepted: boolean): Promise<void> {
    await this.deps.storage.setPrivacyIsAccepted(accepted);
  }

  lastUsername(): Promise<string | null> {
    return this.takeAhead("username") ?? this.deps.storage.getLastUsername();
  }

  lastPassword(): Promise<string | null> {
    return this.takeAhead("password") ?? this.deps.storage.getLastPassword();
  }

  // A failed clearing must not leave the loading cover up.
  private async clearSafely(): Promise<void> {
    try {
      await this.deps.clearStoredData();
    } catch (e) {
      topLevelLogger().error("clearing the stored data failed", e);
    }
  }
}
