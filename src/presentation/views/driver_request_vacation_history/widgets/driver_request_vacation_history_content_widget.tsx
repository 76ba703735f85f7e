/*
 * Lays out the loaded vacation data as sections and keeps no state of its own. The active and
 * pending vacations come from the home data, while the figures, the history and the shift come
 * from the vacation info. Cancelling goes up through two separate callbacks, because the notifier
 * asks for confirmation before it cancels a pending vacation.
 */
import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import type { VacationInfo } from "@/domain/models/responses/driver_details_response";
import type { DriverVacationInfoResponse } from "@/domain/models/responses/driver_vacation_info_response";
import { DriverRequestVacationHistoryItemWidget } from "@/presentation/shared/vacation/driver_request_vacation_history_item_widget";
import { AgentItemRowWidget } from "@/presentation/widgets/agent_item_row_widget";
import { ExpandableListTileWidget } from "@/presentation/widgets/expandable_list_tile_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";

/** This month's vacations, the balance left and the back end's message. */
export function VacationInfoSectionWidget({
  count,
  remaining,
  message,
}: {
  /**
   * A null count is shown as 0.
   */
  count: number | null;
  remaining: number;
  /**
   * Null and the empty string both leave the message box out, so no empty frame appears.
   */
  message: string | null;
}) {
  return (
    <SectionCardWidget title={tr("vacation_info")}>
      <AgentItemRowWidget label={tr("vacations_count")} value={String(count ?? 0)} />
      <AgentItemRowWidget label={tr("remaining_vacation_balance")} value={String(remaining)} />
      {message != null && message !== "" && (
        <div className="vacation-box vacation-box--exception">{message}</div>
      )}
    </SectionCardWidget>
  );
}

/** The vacation screen's column: the figures, the active vacation, the pending ones, the history. */
export function DriverRequestVacationHistoryContentWidget({
  vacation,
  vacationInfo,
  onCancelActive,
  onCancelPending,
}: {
  /**
   * Null when the home data had no vacations; the active and pending sections then show their
   * "none" texts, while the figures and history still render.
   */
  vacation: VacationInfo | null;
  vacationInfo: DriverVacationInfoResponse;
  /**
   * Both callbacks return a promise, which is passed through to the item widget. The view ties
   * this one to onCancel, which sends the cancellation at once, and the next to onCancelPending,
   * which asks first.
   */
  onCancelActive: (vacation: DriverVacation) => Promise<unknown>;
  onCancelPending: (vacation: DriverVacation) => Promise<unknown>;
}) {
  // Turns a missing field into null, so the single null check below covers both a missing vacation
  // object and one without an active vacation.
  const active = vacation?.active_vacation ?? null;
  const pending = vacation?.pending_vacation ?? [];
  const history = vacationInfo.vacations_history;
  // The same shift is handed to the active, pending and history items alike.
  const shift = vacationInfo.shift;
  // Pending and history items are keyed by vacation id, so ids must be unique within each list.
  // History items get isHistory and no cancel callback, and the history title shows their number,
  // 0 included.
  return (
    <div className="vacation-content">
      <VacationInfoSectionWidget
        count={vacationInfo.vacations_count_in_current_month}
        remaining={vacationInfo.remaining_vacation_balance}
        message={vacationInfo.message}
      />
      <SectionCardWidget title={tr("active_vacation")}>
        {active === null ? (
          <span>{tr("no_active_vacation")}</span>
        ) : (
          <DriverRequestVacationHistoryItemWidget
            vacation={active}
            shift={shift}
            onCancel={() => onCancelActive(active)}
          />
        )}
      </SectionCardWidget>
      <SectionCardWidget title={tr("pending_vacations")}>
        {pending.length === 0 ? (
          <span>{tr("no_pending_vacations")}</span>
        ) : (
          pending.map((v) => (
            <DriverRequestVacationHistoryItemWidget
              key={v.id}
              vacation={v}
              shift={shift}
              onCancel={() => onCancelPending(v)}
            />
          ))
        )}
      </SectionCardWidget>
      <ExpandableListTileWidget
        title={tr("vacations_history")}
        trailingText={String(history.length)}
        child={
          history.length === 0 ? (
            <span>{tr("no_vacations_history")}</span>
          ) : (
            <div className="vacation-content">
              {history.map((v) => (
                <DriverRequestVacationHistoryItemWidget key={v.id} vacation={v} isHistory shift={shift} />
              ))}
            </div>
          )
        }
      />
    </div>
  );
}
