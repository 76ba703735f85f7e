/*
 * Draws the body of a work day's page from a single response object: one card for the shift, one
 * for the orders, then the marks. It keeps no state and fetches nothing, so whatever is on screen
 * follows from `infoResponse`. A tapped range row hands its range to a dialog, and both take their
 * text from the same formatter, so the row and the dialog's title agree.
 */
import type {
  DayWorkInfoResponse,
  DayWorkOrder,
  ShiftRange,
} from "@/domain/models/responses/day_work_info_response";
import { showToastDialog } from "@/presentation/dialogs/toast_messages";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { WorkInfoMarks } from "@/presentation/shared/work_info/work_info_boxes";
import { IconTextWidget, LabelValueRowWidget } from "@/presentation/widgets/icon_text_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { TimeConvertor } from "@/utils/misc/time_convertor";
import "./work_info_details.css";

/**
 * The two ends are written in the order they are stored and are not compared, so a night range
 * that starts at 22 and ends at 6 keeps its start before the arrow.
 */
const rangeText = (range: ShiftRange) =>
  `${TimeConvertor.timeFromTimeOfDay(range.starts_at)} → ${TimeConvertor.timeFromTimeOfDay(range.ends_at)}`;

/** A range's hours as a dialog: written, then spoken. */
const showRange = (range: ShiftRange) =>
  void showToastDialog(rangeText(range), {
    body: `${TimeConvertor.pronounceHoursTimeAr(range.starts_at)} - ${TimeConvertor.pronounceHoursTimeAr(range.ends_at)}`,
  });

function OrderChip({ order }: { order: DayWorkOrder }) {
  // The assigned date wins: an order with both dates shows `assigned_at` alone. Without it the
  // label turns to "delivered_at", and "---" stands in when that date is missing too, so the
  // caption has two parts in each case.
  const [label, date] = order.assigned_at
    ? [tr("assigned_at"), DateTimeExtensions.dateFormat(order.assigned_at)]
    : [tr("delivered_at"), order.delivered_at ? DateTimeExtensions.dateFormat(order.delivered_at) : "---"];
  return (
    <span className="day-order-chip">
      <span className="day-order-chip__number">{order.remote_id}</span>
      <span className="day-order-chip__separator" />
      <span className="day-order-chip__caption">
        <span>{label}</span>
        <span>{date}</span>
      </span>
    </span>
  );
}

/** A work day: its shift and its ranges, its orders, then its penalty and vacation. */
export function WorkInfoDetailsContentWidget({ infoResponse }: { infoResponse: DayWorkInfoResponse }) {
  // An empty `orders` is replaced by a sentence, while an empty `shift_ranges` leaves its
  // container blank under the mid-night row. Neither array is checked for null, so the response
  // must carry both.
  return (
    <div className="list-view">
      <div className="work-info-details__column">
        <SectionCardWidget title={tr("drawer_shifts")}>
          <LabelValueRowWidget
            label={tr("is_mid_night_shift")}
            value={infoResponse.is_mid_night_shift ? tr("yes_no_true") : tr("yes_no_false")}
          />
          <div className="day-shift-ranges">
            {infoResponse.shift_ranges.map((range, i) => (
              <IconTextWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: ranges come in a fixed order and carry no id
                key={i}
                icon={<CommonIcons.clock size={18} />}
                text={rangeText(range)}
                className="work-info-details__range"
                onTap={() => showRange(range)}
              />
            ))}
          </div>
        </SectionCardWidget>
        <SectionCardWidget title={tr("orders")}>
          {infoResponse.orders.length === 0 ? (
            <p className="work-info-details__no-orders-in-this-day">{tr("no_orders_in_this_day")}</p>
          ) : (
            <div className="day-orders">
              {infoResponse.orders.map((order, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an order number may repeat in a day's answer
                <OrderChip key={i} order={order} />
              ))}
            </div>
          )}
        </SectionCardWidget>
        <WorkInfoMarks penalty={infoResponse.penalty} vacation={infoResponse.vacation} />
      </div>
    </div>
  );
}
