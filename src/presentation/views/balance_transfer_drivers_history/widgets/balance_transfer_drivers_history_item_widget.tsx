/*
 * Draws one transfer as a card with two icons beside labelled lines. The direction text decides
 * the colour, the first icon and which name line appears. The names may be missing, and then "---"
 * stands in, so the line itself stays.
 */
import { AppColors } from "@/config/theme/app_colors";
import type { BalanceTransferDriversHistoryItem } from "@/domain/models/responses/balance_transfer_drivers_history_item";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { WalletIcons } from "@/presentation/icons/wallet_icons";
import { AgentItemRowWidget as RowItemWidget } from "@/presentation/widgets/agent_item_row_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { asParsedDateTimeText } from "@/utils/extensions/date_time_extensions";
import "../balance_transfer_drivers_history.css";

const received = AppColors.green;
/**
 * Covers every direction except "recipient", unknown ones included.
 */
const other = AppColors.standardRed;

/** One transfer: green when money came in, red otherwise, and who was on the other side. */
export function BalanceTransferDriversHistoryItemWidget({
  item,
}: {
  item: BalanceTransferDriversHistoryItem;
}) {
  // The sender line tests for "sender" itself rather than for the opposite of this flag. A
  // direction of "x" therefore gives red, the money-out icon, and no name line at all.
  const incoming = item.direction === "recipient";
  // Set once on the wrapper, so both icons are given the same colour from one place.
  const colour = incoming ? received : other;
  return (
    <SectionCardWidget margin="8px 12px">
      <div className="balance-transfer-drivers-history__row">
        <div className="balance-transfer-drivers-history__icons" style={{ color: colour }}>
          {incoming ? <WalletIcons.moneyIn size={18} /> : <WalletIcons.moneyOut size={18} />}
          <CommonIcons.transfer size={40} />
        </div>
        <div className="balance-transfer-drivers-history__grow">
          <RowItemWidget label={tr("amount")} value={item.amount} />
          {item.direction === "sender" && (
            <RowItemWidget label={tr("sent_to")} value={item.recipient_driver_name ?? "---"} />
          )}
          {incoming && <RowItemWidget label={tr("received_from")} value={item.sender_driver_name ?? "---"} />}
          <RowItemWidget label={tr("date")} value={asParsedDateTimeText(item.committed_at)} />
        </div>
      </div>
    </SectionCardWidget>
  );
}
