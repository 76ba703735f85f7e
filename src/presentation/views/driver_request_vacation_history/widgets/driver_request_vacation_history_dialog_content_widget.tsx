import { type CSSProperties, useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type {
  DriverVacationInfoResponse,
  VacationDate,
} from "@/domain/models/responses/driver_vacation_info_response";
import { VacationShiftWidget } from "@/presentation/shared/vacation/vacation_shift_widget";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { MonthCalendarWidget } from "@/presentation/widgets/month_calendar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tryParseDateTime } from "@/utils/common/date_time";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import type { VacationRequest } from "../state/driver_request_vacation_history_state";
import "../driver_request_vacation_history.css";

/** The offered day that falls on `date`'s day and month, if any. */
const offeredOn = (days: readonly VacationDate[], date: Date): VacationDate | undefined =>
  days.find((d) => {
    const at = tryParseDateTime(d.day);
    return at !== null && at.getDate() === date.getDate() && at.getMonth() === date.getMonth();
  });

/** A day can be picked when the back end offers it (disabled or not). */
export const isPickable = (days: readonly VacationDate[], date: Date): boolean =>
  offeredOn(days, date) !== undefined;

/** Offered days: black when open, red when closed for an exception, grey when closed otherwise. */
export function offeredDayStyle(days: readonly VacationDate[], date: Date): CSSProperties | undefined {
  const day = offeredOn(days, date);
  if (!day) return undefined;
  if (!day.disabled) return { color: AppColors.black };
  return { color: day.is_exception ? AppColors.standardRed : AppColors.grey500 };
}

/** A new selection is kept only while it holds no more days than the balance left. */
export const acceptsSelection = (selection: readonly Date[], remaining: number): boolean =>
  selection.length <= remaining;

/** The offered days whose day of the month is that of a selected date, in the list's order. */
export const entriesOfSelection = (
  days: readonly VacationDate[],
  selection: readonly Date[],
): VacationDate[] =>
  days.filter((d) => {
    const n = Number.parseInt(d.day_num, 10);
    return selection.some((s) => s.getDate() === n);
  });

/** The first matching entry decides: the selection is usable when it is there and open. */
export const selectionUsable = (entries: readonly VacationDate[]): boolean =>
  entries[0] !== undefined && !entries[0].disabled;

function OfferedDayBoxes({
  entry,
  info,
  first,
}: {
  entry: VacationDate;
  info: DriverVacationInfoResponse;
  first: Date;
}) {
  const exception = entry.is_exception ? entry.exception : null;
  return (
    <>
      <div className="vacation-box driver-request-vacation-history-dialog__text">
        <span>{`${tr("day")} : ${ltrText(entry.day)}`}</span>
        <span>{`${tr("group_remaining_balance")} : ${ltrText(String(entry.group_remaining_balance))}`}</span>
      </div>
      {entry.is_exception && (
        <div className="vacation-box vacation-box--exception">
          <b className="vacation-box__exception-type">{exception?.type_exception ?? ""}</b>
          <span>{exception?.note ?? ""}</span>
          <span>{`${exception?.notification ?? ""} `}</span>
        </div>
      )}
      {!entry.disabled && <VacationShiftWidget shift={info.shift} date={first} />}
    </>
  );
}

/** The vacation request form: a day of this month among the offered ones, then a description. */
export function DriverRequestVacationHistoryDialogContentWidget({
  info,
  close,
  now = new Date(),
}: {
  info: DriverVacationInfoResponse;
  close: (request: VacationRequest) => void;
  now?: Date;
}) {
  const [selection, setSelection] = useState<Date[]>([]);
  const [description, setDescription] = useState("");
  const entries = entriesOfSelection(info.days, selection);
  const usable = selectionUsable(entries);
  const picked = selection.length > 0;
  const first = selection[0];
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("request_vacation")} />}
      body={
        <div className="vacation-form">
          <MonthCalendarWidget
            first={new Date(now.getFullYear(), now.getMonth(), 1)}
            last={new Date(now.getFullYear(), now.getMonth() + 1, 0)}
            today={now}
            selected={selection}
            selectable={(d) => isPickable(info.days, d)}
            dayStyle={(d) => offeredDayStyle(info.days, d)}
            onSelectionChanged={(next) => {
              if (acceptsSelection(next, info.remaining_vacation_balance)) setSelection(next);
            }}
          />
          {first !== undefined &&
            entries.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the offered days come as one list
              <OfferedDayBoxes key={i} entry={entry} info={info} first={first} />
            ))}
          {picked && usable && (
            <InputTextFieldWidget
              label={tr("description")}
              keyboardType="multiline"
              minLines={3}
              maxLines={4}
              onChanged={setDescription}
            />
          )}
        </div>
      }
      bottomNavigationBar={
        <div className="vacation-foot">
          <SimpleButtonWidget
            text={tr("continue")}
            onPressed={
              picked && usable && description !== ""
                ? () => close({ description, vacationDays: selection })
                : null
            }
          />
        </div>
      }
    />
  );
}
