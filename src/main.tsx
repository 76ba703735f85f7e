import "./start_up_early";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appRouter } from "@/config/router/app_router";
import { LoginRoute } from "@/config/router/routes";
import { themeNotifierProvider } from "@/config/theme/theme_notifier";
import { ToastHost } from "@/presentation/dialogs/toast_host";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { BootSplash } from "@/presentation/views/splash/boot_splash";
import { ProviderContainer } from "@/utils/common/provider_container";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { App } from "./app";
import { firstScreenStart } from "./start_up_early";

/** Settles with the notifier's first state past its initial one. */
function settled<S extends { kind: string }>(notifier: StateNotifier<S>): Promise<void> {
  if (notifier.state.kind !== "initial") return Promise.resolve();
  return new Promise((resolve) => {
    const stop = notifier.addListener(() => {
      stop();
      resolve();
    });
  });
}

/**
 * Once the browser is idle after the frame that draws the first screen: a tap on the form that
 * just appeared is handled before the rest of the start-up takes the thread.
 */
const afterNextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") resolve();
    else
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === "function")
          requestIdleCallback(() => resolve(), { timeout: 1000 });
        else setTimeout(resolve);
      });
  });

/** A start-up that fails leaves a plain message and a way to try again, not a blank page. */
function showStartupFailure(error: unknown): void {
  console.error("start-up failed", error);
  BootSplash.dismiss();
  const root = document.getElementById("root");
  if (!root) return;
  const box = document.createElement("div");
  box.setAttribute("role", "alert");
  box.style.cssText =
    "display:grid;gap:12px;place-content:center;min-height:100dvh;text-align:center;font-family:system-ui";
  const text = document.createElement("p");
  text.textContent = "تعذر تشغيل التطبيق — The app could not start";
  const retry = document.createElement("button");
  retry.type = "button";
  retry.textContent = "إعادة المحاولة — Retry";
  retry.onclick = () => location.reload();
  box.append(text, retry);
  root.replaceChildren(box);
}

/**
 * The screen context's entry. The first screen draws from what the first part of the start-up
 * reads: the translations, and, from the secure store, whether a login is kept and the theme.
 * With none kept the app opens on the login screen (the splash's check would find nothing), and
 * the rest of the start-up follows once that screen is up; otherwise the rest runs first and
 * the splash checks the login.
 */
async function main() {
  // Begun before the screen library evaluated; the secure store is registered at once, so its
  // reads run beside the translations' fetch.
  const { adapters, firstPart, loginRecord, lastLogin: lastLoginReads } = await firstScreenStart;
  const screens = new ProviderContainer();
  // Read beside the rest: the static splash gives way in the commit that draws the theme, which
  // is the first, before the login screen's privacy check can cover the form.
  const theme = settled(screens.read(themeNotifierProvider));
  const auth = screens.read(authStateNotifierProvider);
  const startedOnLogin = (await loginRecord) === null;
  // The login form draws these in its first frame.
  const lastLogin = startedOnLogin ? auth.readLastLoginAhead(lastLoginReads) : null;
  await firstPart;
  const rest = () => import("./start_up_rest").then((m) => m.startRest(screens, adapters, startedOnLogin));
  if (startedOnLogin) {
    auth.noLoginStored();
    void appRouter.replaceAll(LoginRoute);
  } else {
    // The splash shows the driver's level card from the preferences, and stays up for the
    // token check, which needs the services anyway: they start before it.
    await rest();
  }
  await theme;
  await BootSplash.stylesheets();
  // The form drawn once, already filled: its reads began beside the login record's, so they
  // are in or nearly, and a second render to fill it costs more. A failed read settles too.
  if (lastLogin) await lastLogin;
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <ContainerScope container={screens}>
        <ToastHost>
          <App />
        </ToastHost>
      </ContainerScope>
    </StrictMode>,
  );
  if (lastLogin) {
    await afterNextFrame();
    await rest();
  }
}

main().catch(showStartupFailure);
