/*
 * Renders one vacation as a card of labelled rows, with optional parts that the caller switches on
 * through props. With the vacation alone it shows dates and description, which is how the cancel
 * confirmation uses it.
 */
import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import type { VacationShift } from "@/domain/models/responses/driver_vacation_info_response";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { VacationShiftWidget } from "./vacation_shift_widget";

/**
 * The status is untyped, so it is made printable whatever its shape: null or undefined gives an
 * empty text, an object its JSON, and 3 gives "3".
 */
const statusText = (status: unknown): string =>
  status == null ? "" : typeof status === "object" ? JSON.stringify(status) : String(status);

/** One vacation: its days and description, the status of a past one, its shift and its cancel. */
export function DriverRequestVacationHistoryItemWidget({
  vacation,
  isHistory = false,
  shift = null,
  onCancel = null,
}: {
  vacation: DriverVacation;
  isHistory?: boolean;
  /**
   * Dated by the vacation's first day; a shift past midnight therefore ends on the day after
   * start_date.
   */
  shift?: VacationShift | null;
  /**
   * Null hides the button. The handler returns a promise because the button runs in its async
   * mode.
   */
  onCancel?: (() => Promise<unknown>) | null;
}) {
  return (
    <div className="app-card vacation-item">
      <AgentItemRowWidget label={tr("start_date")} value={Formats.dateFormat.format(vacation.start_date)} />
      <AgentItemRowWidget label={tr("end_date")} value={Formats.dateFormat.format(vacation.end_date)} />
      <AgentItemRowWidget label={tr("description")} value={vacation.description} />
      {isHistory && <AgentItemRowWidget label={tr("status")} value={statusText(vacation.status)} />}
      {shift !== null && <VacationShiftWidget shift={shift} date={vacation.start_date} />}
      {onCancel !== null && (
        <SimpleButtonWidget text={tr("cancel")} isAsync minHeight={45} onPressed={onCancel} />
      )}
    </div>
  );
}
