/*
 * Connects the bill editor's notifier to the form on screen. Opening the view starts the notifier
 * with the route's bill, and each new state redraws the form. The form's buttons go through
 * `actions`: a save is passed straight on, while adding or deleting a payment asks in a dialog
 * first and calls the notifier only after a positive answer.
 */
import type { AgentEditBillRouteArgs } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import type { AgentEditBillNotifier, AgentEditBillState } from "./agent_edit_bill_notifier";
import { AgentEditBillDialogs } from "./dialogs/agent_edit_bill_dialogs";
import { agentEditBillStateNotifierProvider } from "./providers/agent_edit_bill_providers";
import {
  type AgentEditBillActions,
  AgentEditBillContentWidget,
} from "./widgets/agent_edit_bill_content_widget";

/** One bill as a form: its cash payments and its two corrections. */
export function AgentEditBillView({ billInfo }: AgentEditBillRouteArgs) {
  const [state, notifier] = useScreenNotifier<AgentEditBillState, AgentEditBillNotifier>(
    agentEditBillStateNotifierProvider,
    (n) => n.init(billInfo),
  );
  const actions: AgentEditBillActions = {
    save: (...texts) => notifier.save(...texts),
    async addPayment(billNumber) {
      // Read at the press, so the limit and the payee flag come from the latest answer and not
      // from the route's bill.
      const bill = notifier.success?.billInfo;
      if (!bill) return;
      // The sign is dropped to get a usable limit: a `remaining` of -300 allows up to 300, just as
      // 300 does.
      const added = await AgentEditBillDialogs.addPayment(Math.abs(bill.remaining));
      if (added) await notifier.addPayment(billNumber, added.paid, added.comments, bill.pay_to_business);
    },
    async deletePayment(billNumber, paymentId) {
      // A dismissed dialog gives undefined, which must not delete.
      if ((await AgentEditBillDialogs.confirmDeleteAction()) === true)
        await notifier.deletePayment(billNumber, paymentId);
    },
  };
  return (
    <SafeScaffold
      appBar={<AppBarWidget />}
      body={
        <ScreenStateBody
          state={state}
          // Back to the bill as the editor was opened with, not the last one the back end gave.
          onRetry={async () => notifier.init(billInfo)}
          content={(s) => <AgentEditBillContentWidget bill={s.billInfo} actions={actions} />}
        />
      }
    />
  );
}
