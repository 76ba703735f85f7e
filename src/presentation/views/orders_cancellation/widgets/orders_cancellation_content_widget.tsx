import { Fragment } from "react";
import type { OrderCancellation } from "@/domain/models/common/order_cancellation";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { LabelValueRowWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import "../orders_cancellation.css";

const yesNo = (flag: boolean) => (flag ? tr("yes_no_true") : tr("yes_no_false"));

export function OrdersCancellationItemWidget({ item }: { item: OrderCancellation }) {
  const lines: [string, string, boolean?][] = [
    [tr("status"), item.status],
    [tr("amount"), String(item.amount)],
    [tr("action_at"), item.action_at ? DateTimeExtensions.dateTimeFormatAsSent(item.action_at) : "--", true],
    [tr("reason"), item.reason ?? ""],
    [tr("canceled"), yesNo(item.cancelled)],
    [tr("fake"), yesNo(item.to_fake)],
  ];
  return (
    <SectionCardWidget title={item.order_id}>
      {lines.map(([label, value, ltr], i) => (
        <Fragment key={label}>
          {i > 0 && <hr className="divider orders-cancellation__divider" />}
          <LabelValueRowWidget label={label} value={value} ltrValue={ltr} />
        </Fragment>
      ))}
    </SectionCardWidget>
  );
}

export function OrdersCancellationContentWidget({ list }: { list: readonly OrderCancellation[] }) {
  if (list.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      items={list}
      itemKey={(item) => String(item.id)}
      renderItem={(item) => <OrdersCancellationItemWidget item={item} />}
    />
  );
}
