import type { ReactNode } from "react";
import { appRouter } from "@/config/router/app_router";
import type { ScreenNotifier, ScreenState, ScreenSuccess } from "@/presentation/providers/screen_state";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import type { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import type { Provider } from "@/utils/common/provider_container";
import { AppBarWidget } from "./app_bar_widget";
import { CircularLoadingWidget } from "./circular_loading_widget";
import { ErrorViewerWidget } from "./error_viewer_widget";
import { NeedAuthWidget } from "./need_auth_widget";
import { SafeScaffold } from "./safe_scaffold_widget";
import { SimpleButtonWidget } from "./simple_button_widget";

/** Whether a refused call's answer asks the app to leave the screen ("go_to_home": true). */
export function asksGoToHome(error: BackendError | null | undefined): boolean {
  const body = error?.response?.body;
  return typeof body === "object" && body !== null && (body as { go_to_home?: unknown }).go_to_home === true;
}

/** "drawer_home": closes the current screen, as the back action does. */
export function DrawerHomeButton() {
  return <SimpleButtonWidget text={tr("drawer_home")} onPressed={() => appRouter.maybePop()} />;
}

/**
 * A screen's body by its state: the login placeholder before the first fetch, the spinner
 * while loading, the failure view (with `onRetry` when given, and "drawer_home" when
 * `goToHome` is set and the answer asks for it), and `content` on success.
 */
export function ScreenStateBody<D extends object>({
  state,
  onRetry,
  goToHome = false,
  content,
}: {
  state: ScreenState<D>;
  onRetry?: (() => Promise<unknown>) | null;
  goToHome?: boolean;
  content: (success: ScreenSuccess<D>) => ReactNode;
}) {
  switch (state.kind) {
    case "initial":
      return <NeedAuthWidget />;
    case "loading":
      return <CircularLoadingWidget />;
    case "failure":
      return (
        <ErrorViewerWidget
          error={state.exception}
          onRetry={onRetry ?? null}
          action={goToHome && asksGoToHome(state.exception) ? <DrawerHomeButton /> : undefined}
        />
      );
    case "success":
      return <>{content(state as ScreenSuccess<D>)}</>;
  }
}

/** A screen of the standard frame: its app bar (title and actions) over its body by state. */
export function ScreenStateScaffold<D extends object>({
  title,
  actions,
  ...body
}: {
  title: string;
  actions?: ReactNode;
  state: ScreenState<D>;
  onRetry?: (() => Promise<unknown>) | null;
  goToHome?: boolean;
  content: (success: ScreenSuccess<D>) => ReactNode;
}) {
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={title} actions={actions} />}
      body={<ScreenStateBody {...body} />}
    />
  );
}

/**
 * A screen that owns its notifier (made on opening, released on closing, fetching once after
 * the first build), with the app bar (its title and menu) over the body by state.
 */
export function ScreenNotifierScaffold<
  D extends object,
  N extends ScreenNotifier<D> & { fetch(): Promise<unknown> },
>({
  provider,
  title,
  actions,
  fetch = (notifier) => notifier.fetch(),
  content,
}: {
  provider: Provider<N & ScreenNotifier<D>>;
  title: ReactNode;
  actions?: (notifier: NoInfer<N>) => ReactNode;
  /** The first fetch and the retry's, for a screen whose fetch takes its route's arguments. */
  fetch?: (notifier: NoInfer<N>) => Promise<unknown>;
  content: (success: ScreenSuccess<NoInfer<D>>, notifier: NoInfer<N>) => ReactNode;
}) {
  const [state, notifier] = useScreenNotifier<ScreenState<D>, N>(provider, fetch);
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={title} actions={actions?.(notifier)} />}
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => fetch(notifier)}
          content={(success) => content(success, notifier)}
        />
      }
    />
  );
}
