import { AppColors } from "@/config/theme/app_colors";
import type { GroupedTransaction } from "@/domain/models/groups/grouped_transaction";
import type {
  DriverTransactionResponse,
  SummaryMeta,
  TransactionItem,
} from "@/domain/models/responses/driver_transaction_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { ExpandableWidget } from "@/presentation/widgets/expandable_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { TransactionGroupExt } from "@/utils/extensions/transaction_group_ext";
import "./transactions_summary.css";

const gain = AppColors.green;
const loss = AppColors.standardRed;

/** Red for nothing or money taken (under 1), green for money gained. */
export const amountColour = (amount: number) => (amount < 1 ? loss : gain);

export function SummaryRowWidget({ label, value }: { label: string; value: number }) {
  return (
    <div className="transactions__row">
      <span>{label}</span>
      <span className="transactions__figure">{value}</span>
    </div>
  );
}

export function SummarySectionWidget({ meta }: { meta: SummaryMeta }) {
  const rows: [string, number][] = [
    [tr("driver_salary"), meta.salary],
    [tr("driver_bonus"), meta.bonus],
    [tr("driver_bonus_ratio"), meta.bonusRatio],
    [tr("driver_salary_total"), meta.total],
  ];
  return (
    <SectionCardWidget margin="8px">
      {rows.map(([label, value]) => (
        <SummaryRowWidget key={label} label={label} value={value} />
      ))}
    </SectionCardWidget>
  );
}

const day = (t: TransactionItem) => (t.created_at ? DateTimeExtensions.dateFormat(t.created_at) : null);

/** What a transaction is, when (where known) and its amount, coloured by its sign. */
function TransactionRow({ transaction }: { transaction: TransactionItem }) {
  const date = day(transaction);
  return (
    <div className="transactions__row">
      <span className="transactions__what">
        <b>{transaction.transactionable.name}</b>
        {date && <span className="transactions__date">{date}</span>}
      </span>
      {/* Left to right, so that a minus stays before the digits in Arabic and Kurdish. */}
      <b className="transactions__amount" dir="ltr" style={{ color: amountColour(transaction.amount) }}>
        {transaction.amount}
      </b>
    </div>
  );
}

/** One transaction of an opened group, on a lightly tinted box edged in its amount's colour. */
export function GroupedTransactionItem({ transaction }: { transaction: TransactionItem }) {
  const colour = amountColour(transaction.amount);
  return (
    <div
      className="transactions__grouped"
      style={{
        borderInlineStartColor: colour,
        background: `color-mix(in srgb, ${colour} 8%, transparent)`,
      }}
    >
      <b>{transaction.id}</b>
      <TransactionRow transaction={transaction} />
    </div>
  );
}

/** The order and business of a group; a missing part is left out rather than shown as a word. */
const groupTitle = (t: TransactionItem) =>
  [t.order_num, t.business_name].filter((x): x is string => x != null && x !== "").join(" - ");

function GroupEntry({ group }: { group: GroupedTransaction }) {
  const first = group.item;
  if (!group.isGrouped)
    return (
      <SectionCardWidget margin="8px" title={String(first.id)}>
        <TransactionRow transaction={first} />
      </SectionCardWidget>
    );
  const date = day(first);
  return (
    <ExpandableWidget
      header={
        <span className="transactions__header">
          <span className="transactions__what">
            <b>{groupTitle(first)}</b>
            {date && <span className="transactions__date">{date}</span>}
          </span>
          <CommonIcons.arrowDown />
        </span>
      }
      content={group.transactions.map((t) => <GroupedTransactionItem key={t.id} transaction={t} />)}
    />
  );
}

/** The summary card, then the transactions gathered by order in the answer's order. */
export function TransactionsSummaryContentWidget({ answer }: { answer: DriverTransactionResponse }) {
  const groups = TransactionGroupExt.groupByOrderId(answer.data);
  return (
    <div className="transactions-summary__scroll">
      <SummarySectionWidget meta={answer.meta} />
      {groups.map((g) => (
        <GroupEntry key={`${g.item.id}:${g.item.order_num ?? ""}`} group={g} />
      ))}
    </div>
  );
}
