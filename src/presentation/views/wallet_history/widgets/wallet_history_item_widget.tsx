/*
 * Turns wallet history entries into a scrolling list of cards. Whether an entry has a release date
 * on record decides its title, its colour and its third row; the other rows are the same for both.
 * Each card builds its rows as label and value pairs first and then draws them with dividers
 * between.
 */
import { Fragment } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { WalletHistory } from "@/domain/models/responses/wallet_history";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import "../wallet_history.css";

const held = AppColors.standardRed;
const released = AppColors.green;

/** A label in bold taking the free width and its value in bold; an absent value is empty. */
export function WalletHistoryItemRowWidget({ label, value }: { label: string; value: string | null }) {
  return <AgentItemRowWidget label={label} value={value ?? ""} isBold />;
}

/** One held amount: red while it is held, green once released. */
export function WalletHistoryItemWidget({ entry }: { entry: WalletHistory }) {
  // The loose comparison treats undefined like null, so an entry lacking the field counts as held.
  const isReleased = entry.released_at != null;
  const colour = isReleased ? released : held;
  // Labels also serve as React keys below, so they must differ within one card. The held card's
  // title repeats its third label without harm, because the title is not a row.
  const rows: [string, string | null][] = [
    [
      tr("wallet_history_date_range"),
      tr("wallet_history_date_range_placeholder", {
        from: ltrText(entry.start_date),
        to: ltrText(entry.ends_date),
      }),
    ],
    [tr("wallet_history_release_date"), entry.release_date],
    isReleased
      ? [tr("wallet_history_released_at_date"), entry.released_at]
      : [tr("wallet_history_value"), tr("wallet_history_released_at_none")],
    [tr("wallet_history_target"), entry.orders_to_collect_money],
  ];
  // The divider is drawn before each row but the first, so four rows get three dividers.
  return (
    <div className="wallet-history__entry">
      <SectionCardWidget
        margin="8px 12px"
        title={isReleased ? tr("wallet_history_value2") : tr("wallet_history_value")}
        titleColor={colour}
        trailingValue={entry.amount}
        valueColor={colour}
      >
        {rows.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 && <hr className="divider" />}
            <WalletHistoryItemRowWidget label={label} value={value} />
          </Fragment>
        ))}
      </SectionCardWidget>
    </div>
  );
}

/** The entries in the answer's order; an empty list shows nothing at all. */
export function WalletHistoryContentWidget({ entries }: { entries: readonly WalletHistory[] }) {
  // Entry ids are the list keys and need to be unique within an answer.
  return (
    <div className="wallet-history__scroll">
      {entries.map((entry) => (
        <WalletHistoryItemWidget key={entry.id} entry={entry} />
      ))}
    </div>
  );
}
