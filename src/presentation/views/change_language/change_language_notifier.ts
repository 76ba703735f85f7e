import type { LanguageCode } from "@/config/app_language";
import { locator } from "@/data/locator/service_locator_registry";
import { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { currentLanguage, setAppLanguage } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { ChangeLanguageState } from "./change_language_state";

/** The language buttons, in order, with the id the back end knows each by. */
export const languageTable: readonly { code: LanguageCode; label: string; id: string }[] = [
  { code: "ar", label: "العربية", id: "19" },
  { code: "fa", label: "Kurdî", id: "29" },
  { code: "en", label: "English", id: "19" },
];

export interface ChangeLanguageDeps {
  repository: ApiRepository;
  /** Re-emits the login, so that the post-login road runs again in the new language. */
  auth: { refreshState(): void | Promise<void> };
  /** Switches the app's language (and remembers it for later starts). */
  switchLanguage?: (code: LanguageCode) => Promise<void>;
  current?: () => LanguageCode;
}

export class ChangeLanguageNotifier extends StateNotifier<ChangeLanguageState> {
  private readonly switchLanguage: (code: LanguageCode) => Promise<void>;
  private readonly currentCode: () => LanguageCode;

  constructor(private readonly deps: ChangeLanguageDeps) {
    super(ChangeLanguageState.initial());
    this.switchLanguage = deps.switchLanguage ?? setAppLanguage;
    this.currentCode = deps.current ?? currentLanguage;
    this.init();
  }

  init(): void {
    this.state = ChangeLanguageState.success();
  }

  /** The new language stays in use even when the back end does not hear of it. */
  async updateDriverLanguage(languageId: string, languageCode: LanguageCode): Promise<void> {
    if (languageCode === this.currentCode()) return;
    this.state = ChangeLanguageState.loading();
    try {
      await this.switchLanguage(languageCode);
    } catch {
      this.state = ChangeLanguageState.failure(null);
      return;
    }
    const result = await this.deps.repository.sendDriverLanguage(
      DriverLanguageRequest.create({ language: languageId }),
    );
    if (result.ok) {
      await this.deps.auth.refreshState();
      this.state = ChangeLanguageState.success();
    } else {
      this.state = ChangeLanguageState.failure(result.error);
    }
  }
}

/** Lives while the language screen is shown; the screen discards it when it closes. */
export const changeLanguageStateNotifierProvider = stateNotifierProvider(
  "changeLanguageStateNotifierProvider",
  (c) =>
    new ChangeLanguageNotifier({
      repository: locator.get(ApiRepository),
      auth: c.read(authStateNotifierProvider),
    }),
);
