import type { ReactNode } from "react";
import { appRouter } from "@/config/router/app_router";
import type { PageRouteInfo } from "@/config/router/routes";
import { CommonIcons } from "@/presentation/icons/common_icons";
import type { ScreenState, ScreenSuccess } from "@/presentation/providers/screen_state";
import { ScreenStateScaffold } from "./screen_state_body";

/**
 * The frame of the deposit and withdraw screens: the title, a history button that opens
 * `history`, and the body by state with a Retry that fetches again.
 */
export function WalletRequestScreen<D extends object>({
  title,
  historyTitle,
  history,
  state,
  onRetry,
  content,
}: {
  title: string;
  historyTitle: string;
  history: PageRouteInfo<unknown>;
  state: ScreenState<D>;
  onRetry: () => Promise<unknown>;
  content: (success: ScreenSuccess<D>) => ReactNode;
}) {
  return (
    <ScreenStateScaffold
      title={title}
      actions={
        <button
          type="button"
          className="app-bar__button"
          aria-label={historyTitle}
          onClick={() => void appRouter.push(history)}
        >
          <CommonIcons.history />
        </button>
      }
      state={state}
      onRetry={onRetry}
      content={content}
    />
  );
}
