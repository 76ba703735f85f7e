/*
 * Draws one card from a loaded shift answer: its times, a notice when the shift crosses midnight,
 * then the order counts under a divider. It keeps no state and fetches nothing; the view passes
 * info in, and now supplies only the date in the title.
 */
import type { TodayOrdersInShiftInfoResponse } from "@/domain/models/responses/today_orders_in_shift_info_response";
import { LabelValueRowWidget } from "@/presentation/widgets/icon_text_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import "../today_orders_in_shift.css";

/**
 * An absent date becomes an empty string, so its row keeps the label and its place on the card.
 */
const shiftTime = (d: Date | null) => (d ? DateTimeExtensions.dateTimeFormat(d) : "");

/** One card: the shift's start and end in the phone's time, and its orders against the minimum. */
export function TodayOrdersInShiftContentWidget({
  info,
  now = new Date(),
}: {
  info: TodayOrdersInShiftInfoResponse;
  /**
   * Taken at render time when not given. The title is therefore the phone's date and not the
   * shift's: a shift begun on 12 May and opened at 01:00 on the 13th is titled 2024-05-13.
   */
  now?: Date;
}) {
  return (
    <div className="list-view">
      {/* A press shows on the card; it leads nowhere. */}
      <div className="press-ripple today-orders-in-shift__row">
        <SectionCardWidget title={DateTimeExtensions.dateFormat(now)}>
          <LabelValueRowWidget label={tr("shift_starts_at")} value={shiftTime(info.starts_at)} ltrValue />
          <LabelValueRowWidget label={tr("shift_ends_at")} value={shiftTime(info.ends_at)} ltrValue />
          {info.is_mid_night_shift && (
            <div className="today-orders-in-shift__mid-night" data-testid="mid-night-shift">
              {tr("is_mid_night_shift")}
            </div>
          )}
          <hr className="divider" />
          <LabelValueRowWidget label={tr("min_orders_count")} value={String(info.min_orders_count)} />
          <LabelValueRowWidget label={tr("orders_delivered")} value={String(info.orders_delivered)} />
        </SectionCardWidget>
      </div>
    </div>
  );
}
