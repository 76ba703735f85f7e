/*
 * Maps the loaded withdrawal data onto the shared wallet request widget. A request counts as open
 * when the response's `data` is neither null nor undefined, and a missing `view_model` gives an
 * empty list of lines.
 */
import { WalletRequestContentWidget } from "@/presentation/widgets/wallet_lines_widget";
import { tr } from "@/utils/common/localization";
import type { WithdrawData } from "../withdraw_state";

/** The open withdrawal's lines, then the create button or the cancel button. */
export function WithdrawContentWidget({
  data,
  onCreate,
  onCancel,
}: {
  data: WithdrawData;
  onCreate: () => Promise<unknown>;
  onCancel: () => Promise<unknown>;
}) {
  return (
    <WalletRequestContentWidget
      lines={data.activeWithdrawResponse.view_model ?? []}
      isOpen={data.activeWithdrawResponse.data != null}
      createText={tr("create_new_withdraw_request")}
      cancelText={tr("cancel_withdraw_request")}
      onCreate={onCreate}
      onCancel={onCancel}
    />
  );
}
