import { appRouter } from "@/config/router/app_router";
import { linkOpener } from "@/platform/platform_adapters";
import { AppIcons } from "@/presentation/icons/app_icons";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { constantTimeEquals } from "@/utils/common/constant_time";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "./alert_dialog";
import { showToastMessage } from "./toast_messages";
import "./dialogs.css";

/** What the update dialog reads of an update answer. */
export interface UpdateInfo {
  readonly version?: string | null;
  readonly notes?: string | null;
  readonly forced?: boolean | null;
  readonly url?: string | null;
}

/** Where the password of the last successful login is kept. */
export interface LastPasswordSource {
  getLastPassword(): Promise<string | null>;
}

let lastPasswordSource: LastPasswordSource = { getLastPassword: async () => null };
// On the phone a web view's window.open goes nowhere: the link opener hands the address to the
// store or the browser.
let openExternal: (url: string) => void = (url) => {
  linkOpener()
    .open(url)
    .catch((e: unknown) => topLevelLogger().warning(`Could not open ${url}`, e));
};

/** Start-up points these at the secure store and the link opener. */
export function setLastPasswordSource(source: LastPasswordSource): void {
  lastPasswordSource = source;
}
export function setExternalUrlOpener(open: (url: string) => void): void {
  openExternal = open;
}

/** The scheme of an address ("https:"), or none when it is no address. */
function schemeOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

const WEB_SCHEMES = new Set(["http:", "https:"]);
/** The app stores' own schemes, which open the store on the app's page. */
const STORE_SCHEMES = new Set(["market:", "appmarket:", "itms-apps:", "itms-appss:"]);

/** Only web addresses leave the app: an address from a back end may be anything. */
export function isWebUrl(url: string | null | undefined): url is string {
  return WEB_SCHEMES.has(schemeOf(url) ?? "");
}

/** The links of a shown document that open outside the app: web pages and the dialer only. */
export function isDocumentLinkUrl(url: string | null | undefined): url is string {
  const scheme = schemeOf(url) ?? "";
  return WEB_SCHEMES.has(scheme) || scheme === "tel:";
}

/**
 * Where the update dialog may send the driver: a web address or an app store's page, so that a
 * forced update never locks the driver out for want of an address the phone can open. Script,
 * data, file and blob addresses never open.
 */
export function isUpdateUrl(url: string | null | undefined): url is string {
  const scheme = schemeOf(url) ?? "";
  return WEB_SCHEMES.has(scheme) || STORE_SCHEMES.has(scheme);
}

/** The app-wide dialogs, drawn over whatever screen is showing. */
export const AppDialogs = {
  /** The router's drawing context; fails before the router is shown. */
  get _context(): HTMLElement {
    const ctx = appRouter.navigatorKey.currentContext;
    if (!ctx) throw new Error("AppDialogs: the router is not shown yet");
    return ctx;
  },

  /** Cannot be dismissed; without "later" (a forced update) the only way on is the update. */
  async showUpdateAvailableDialog(lastUpdate: UpdateInfo): Promise<void> {
    void AppDialogs._context;
    await showAppDialog<void>(
      (close) => (
        <AlertDialogFrame
          title={`${tr("new_update_available", { version: lastUpdate.version ?? "" })} `}
          actions={
            <>
              <DialogTextButton
                onClick={() => {
                  if (isUpdateUrl(lastUpdate.url)) openExternal(lastUpdate.url);
                }}
              >
                {tr("update_now")}
              </DialogTextButton>
              {lastUpdate.forced !== true && (
                <DialogTextButton onClick={() => close()}>{tr("later")}</DialogTextButton>
              )}
            </>
          }
        >
          <p className="update-dialog__notes">{lastUpdate.notes ?? ""}</p>
        </AlertDialogFrame>
      ),
      { barrierDismissible: false, canPop: false },
    );
  },

  /** The typed password: null when nothing was ever typed or the dialog was dismissed. */
  inputUserPassword(message?: string | null): Promise<string | null> {
    void AppDialogs._context;
    let typed: string | null = null;
    return showAppDialog<string | null>((close) => (
      <AlertDialogFrame
        title={tr("are_you_sure")}
        actions={<DialogTextButton onClick={() => close(typed)}>{tr("continue")}</DialogTextButton>}
      >
        {message != null && <p className="password-dialog__message">{message}</p>}
        <div className="app-dialog__gap" />
        <span>{tr("password")}</span>
        <div className="app-dialog__gap-small" />
        <InputTextFieldWidget
          hint={tr("password")}
          maxLines={1}
          obscureText
          onChanged={(text) => {
            typed = text;
          }}
        />
      </AlertDialogFrame>
    )).then((text) => text ?? null);
  },

  /** True only for a typed text equal to the stored last password; else false and a toast. */
  async confirmUserPasswordDialog({ message }: { message?: string | null } = {}): Promise<boolean> {
    const typed = await AppDialogs.inputUserPassword(message);
    const stored = await lastPasswordSource.getLastPassword();
    const ok = typed != null && stored != null && constantTimeEquals(typed, stored);
    if (!ok) showToastMessage(tr("invalid_password"));
    return ok;
  },

  /** "voip", "sim", or null when dismissed. */
  showPhoneOrVoip(): Promise<"voip" | "sim" | null> {
    void AppDialogs._context;
    return showAppDialog<"voip" | "sim">((close) => (
      <AlertDialogFrame title={tr("choice_call_type")}>
        <button type="button" className="dialog-list-row" onClick={() => close("voip")}>
          <AppIcons.wifiCall />
          <span>{tr("call_over_voip")}</span>
        </button>
        <hr className="divider" />
        <button type="button" className="dialog-list-row" onClick={() => close("sim")}>
          <AppIcons.phone />
          <span>{tr("call_over_sim")}</span>
        </button>
      </AlertDialogFrame>
    )).then((choice) => choice ?? null);
  },
};
