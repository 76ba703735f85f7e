import type { ReactNode } from "react";
import { useScreenNotifier } from "@/presentation/providers/container_hooks";
import type { ListNotifier, ListState, ListSuccess } from "@/presentation/providers/list_state";
import type { Provider } from "@/utils/common/provider_container";
import { AppBarWidget } from "./app_bar_widget";
import { CircularLoadingWidget } from "./circular_loading_widget";
import { ErrorViewerWidget } from "./error_viewer_widget";
import { NeedAuthWidget } from "./need_auth_widget";
import { SafeScaffold } from "./safe_scaffold_widget";

/**
 * The body of a list screen by its state: the login placeholder before the first fetch, a
 * spinner while loading, the failure view with its retry, and the content on success.
 */
export function ListStateBody<D extends object>({
  state,
  onRetry,
  children,
}: {
  state: ListState<D>;
  onRetry: () => Promise<unknown>;
  children: (success: ListSuccess<ListState<D>>) => ReactNode;
}) {
  switch (state.kind) {
    case "initial":
      return <NeedAuthWidget />;
    case "loading":
      return <CircularLoadingWidget />;
    case "failure":
      return <ErrorViewerWidget error={state.exception} onRetry={onRetry} />;
    case "success":
      return <>{children(state as ListSuccess<ListState<D>>)}</>;
  }
}

/**
 * A list screen: its own notifier (made on opening, released on closing, fetching once after
 * the first build), the app bar with its title and menu, and the body by state.
 */
export function ListScreenScaffold<D extends object, N extends ListNotifier<D>>({
  provider,
  title,
  actions,
  fetch = (notifier) => notifier.fetch(),
  children,
}: {
  provider: Provider<N & ListNotifier<D>>;
  title: ReactNode;
  actions?: (notifier: NoInfer<N>) => ReactNode;
  /** The first fetch and the retry's, for a screen whose fetch takes its route's arguments. */
  fetch?: (notifier: NoInfer<N>) => Promise<unknown>;
  children: (success: ListSuccess<ListState<NoInfer<D>>>, notifier: NoInfer<N>) => ReactNode;
}) {
  const [state, notifier] = useScreenNotifier<ListState<D>, N>(provider, fetch);
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={title} actions={actions?.(notifier)} />}
      body={
        <ListStateBody state={state} onRetry={() => fetch(notifier)}>
          {(success) => children(success, notifier)}
        </ListStateBody>
      }
    />
  );
}
