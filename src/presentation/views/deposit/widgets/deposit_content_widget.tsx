import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { WalletRequestContentWidget } from "@/presentation/widgets/wallet_lines_widget";
import { tr } from "@/utils/common/localization";
import type { DepositData } from "../deposit_state";

/** The open deposit's lines, then the create (and allowance) buttons or the cancel button. */
export function DepositContentWidget({
  data,
  showRequestAllowance,
  onCreate,
  onCancel,
  onRequestAllowance,
}: {
  data: DepositData;
  showRequestAllowance: boolean;
  onCreate: () => Promise<unknown>;
  onCancel: () => Promise<unknown>;
  onRequestAllowance: () => Promise<unknown>;
}) {
  return (
    <WalletRequestContentWidget
      lines={data.activeDepositResponse.view_model ?? []}
      isOpen={data.activeDepositResponse.data != null}
      createText={tr("create_new_deposit_request")}
      cancelText={tr("cancel_deposit_request")}
      onCreate={onCreate}
      onCancel={onCancel}
      more={
        showRequestAllowance && (
          <SimpleButtonWidget
            text={tr("create_new_request_allowance")}
            isAsync
            onPressed={onRequestAllowance}
          />
        )
      }
    />
  );
}
