/*
 * Draws the history screen that penalties and rewards share, with the wording, row drawing and
 * give action passed in by the caller. The provider's notifier fetches the driver's history at the
 * start, and its state then decides what the body shows and whether the give button appears.
 * Pressing the button hands that same notifier to `onGive`, so a give made there updates the list
 * on this screen.
 */
import { type ReactNode, useCallback } from "react";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { SupervisorIcons } from "@/presentation/icons/supervisor_icons";
import type { ScreenState } from "@/presentation/providers/screen_state";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import type { Provider } from "@/utils/common/provider_container";
import type { SecretAgentGiveData, SecretAgentGiveNotifier } from "./secret_agent_give_notifier";
import "./secret_agent_give_dialog.css";

/** A row of a history card: the label, " :" and the value in bold; an empty value is left out. */
export function GiveRowWidget({ label, value }: { label: string; value: string }) {
  // Returning null drops the label too, so no line with a bare " :" is left behind.
  if (value === "") return null;
  return (
    <p className="secret-agent-give-screen__line">
      {`${label} :`} <strong>{value}</strong>
    </p>
  );
}

/**
 * A driver's history of penalties or of rewards, with the give button when it may be shown.
 * A failure offers no retry; "drawer_home" leaves when the back end asks for it.
 */
export function SecretAgentGiveScreen<Row, N extends SecretAgentGiveNotifier<Row, unknown>>({
  title,
  giveText,
  provider,
  forDriver,
  canCreate,
  onGive,
  rowKey,
  renderRow,
}: {
  title: string;
  giveText: string;
  provider: Provider<N>;
  forDriver: SecretAgentDriverInfo;
  canCreate: boolean;
  /**
   * The returned promise goes to the button, which is marked `isAsync`, so it should settle only
   * when the giving is over.
   */
  onGive: (notifier: N) => Promise<unknown>;
  rowKey: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactNode;
}) {
  // Keeps the same function while `forDriver` is the same object, so a plain re-render does not
  // hand the hook a new start.
  const start = useCallback((n: N) => n.fetch(forDriver), [forDriver]);
  const [state, notifier] = useScreenNotifier<ScreenState<SecretAgentGiveData<Row>>, N>(provider, start);
  // Both conditions are needed: during loading or after a failure there is no button, even when
  // `canCreate` is true.
  const give =
    state.kind === "success" && canCreate ? (
      <SimpleButtonWidget
        text={giveText}
        icon={<SupervisorIcons.report size={18} />}
        isAsync
        onPressed={() => onGive(notifier)}
      />
    ) : null;
  // An empty history is still a success: it shows the empty notice in place of the list, and the
  // give button stays available.
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={title} />}
      floatingActionButton={give}
      body={
        <ScreenStateBody
          state={state}
          goToHome
          content={(s) =>
            s.list.length === 0 ? (
              <EmptyDataWidget />
            ) : (
              <ListViewWidget items={s.list} itemKey={rowKey} renderItem={renderRow} />
            )
          }
        />
      }
    />
  );
}
