/*
 * Provides the supervisor's three dialogs: choosing a group, writing a report or notification, and
 * setting when an incident is due. Each content widget keeps its input in local state and hands a
 * result to `close`; cancelling calls `close` with nothing. The functions at the end put these
 * widgets over the current screen and turn that `close` into a promise. Input is checked before
 * closing, so a text or incident that arrives is trimmed and complete.
 */
import { useId, useRef, useState } from "react";
import type { IDriver } from "@/domain/models/common/i_driver";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import type { SecretAgentGroup } from "@/domain/models/responses/secret_agent_group";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import {
  type DatePickerHandle,
  DatePickerInput,
  type TimePickerHandle,
  TimePickerInput,
} from "@/presentation/widgets/date_picker_input";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { toIsoString } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import "./secret_agent_home_dialogs.css";

/** An incident's due moment and its note, as the incident dialog gives them. */
export interface IncidentChoice {
  /** ISO-8601 local text without a zone, milliseconds included. */
  readonly date: string;
  /**
   * Trimmed and not empty, since the dialog refuses to send without it.
   */
  readonly note: string;
}

/** The due moment of an incident from the dialog's "yyyy-MM-dd" and "HH:mm" texts. */
export function incidentDueText(date: string, time: string): string {
  // The picker gives no seconds, so ":00" is added to fit the format. For example, "2025-03-07"
  // and "08:00" become "2025-03-07 08:00:00", which comes out as "2025-03-07T08:00:00.000".
  return toIsoString(Formats.dateTimeFormat.parse(`${date} ${time}:00`));
}

/** No chosen group when the dialog opens: "apply" without one changes nothing. */
export function SecretAgentGroupsDialogContentWidget({
  groups,
  close,
}: {
  groups: readonly SecretAgentGroup[];
  /**
   * Called without a group both by "cancel" and by "apply" with none chosen, so the caller cannot
   * tell the two apart.
   */
  close: (group?: SecretAgentGroup) => void;
}) {
  // Holds the group object, not its id: ids may repeat, and comparing objects marks just the one
  // that was tapped. A list rebuilt with new objects would therefore show none as checked.
  const [chosen, setChosen] = useState<SecretAgentGroup | null>(null);
  // Radio buttons with one name exclude each other; a generated name keeps them apart from those
  // of another dialog on the page.
  const name = useId();
  return (
    <AlertDialogFrame
      title={tr("select_group")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={() => close(chosen ?? undefined)}>{tr("apply")}</DialogTextButton>
        </>
      }
    >
      <p className="secret-agent-home-dialogs__select-group">{tr("secret_agent_select_group_details")}</p>
      <div className="supervisor-dialog__groups" role="radiogroup" aria-label={tr("select_group")}>
        {groups.map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups come in a fixed order and may repeat an id
          <label key={i} className="supervisor-dialog__radio">
            <input type="radio" name={name} checked={chosen === group} onChange={() => setChosen(group)} />
            <span>{group.name}</span>
          </label>
        ))}
      </div>
    </AlertDialogFrame>
  );
}

/** The trimmed text of a report or a notification; an empty one keeps the dialog open. */
export function SecretAgentDriverActionDialogContentWidget({
  drivers,
  isReport,
  close,
}: {
  drivers: readonly IDriver[];
  isReport: boolean;
  /**
   * Receives the trimmed text from "send", or nothing from "cancel".
   */
  close: (text?: string) => void;
}) {
  const text = useTextController();
  // A text of spaces alone is trimmed to "" and refused with a toast, while "  late  " closes the
  // dialog with "late". What was typed stays in the field after a refusal.
  const send = () => {
    const trimmed = text.text.trim();
    if (trimmed === "") showToastMessage(tr("make_sure_to_fill_field"));
    else close(trimmed);
  };
  // `isReport` changes only the title and the hint; sending works the same for both. The names are
  // joined by line breaks inside one paragraph, which shows them on separate lines only if the
  // style sheet preserves breaks.
  return (
    <AlertDialogFrame
      title={isReport ? tr("send_report") : tr("send_notification")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={send}>{tr("send")}</DialogTextButton>
        </>
      }
    >
      <p className="supervisor-dialog__drivers">{drivers.map((d) => `-${d.name}`).join("\n")}</p>
      <InputTextFieldWidget
        controller={text}
        hint={isReport ? tr("type_report_here") : tr("type_notification_here")}
        keyboardType="multiline"
        minLines={4}
        maxLines={6}
      />
    </AlertDialogFrame>
  );
}

/** A read-only field that opens its picker when tapped. */
function PickerField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  // Being a button, it takes no typed text; the value changes only through the picker that `onTap`
  // opens. `type="button"` keeps it from submitting a form around it.
  return (
    <button type="button" className="supervisor-dialog__picker" onClick={onTap}>
      <span className="supervisor-dialog__picker-label">{label}</span>
      <span className="supervisor-dialog__picker-value">{value}</span>
    </button>
  );
}

/** A day from today on, a time (only once the day is set) and a note; all three are needed. */
export function SecretAgentDriverDriversIncidentDialogContentWidget({
  info,
  close,
  now = () => new Date(),
}: {
  info: SecretAgentDriverInfo;
  close: (choice?: IncidentChoice) => void;
  /**
   * Read when the date picker is opened, not when the dialog is drawn, so a dialog left open past
   * midnight offers the new day. Tests pass a fixed clock.
   */
  now?: () => Date;
}) {
  // Both are kept as text in the form `incidentDueText` expects, and "" means not chosen yet.
  const [date, setDate] = useState("");
  const [time, setTime] = useState("");
  const note = useTextController();
  // The fields shown are plain buttons, so the picker inputs are opened through these handles.
  const datePicker = useRef<DatePickerHandle>(null);
  const timePicker = useRef<TimePickerHandle>(null);
  // Both pickers open empty, at today and now: a preset day or time taken unchanged goes unheard.
  const openDate = () => {
    const today = now();
    // Drops the time of day, so the range begins at today's midnight and today itself can be
    // picked: 7 March 10:00 becomes 7 March 00:00.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // Months count from 0, so 11 is December: opened in 2025, the last day is 31 December 2035.
    datePicker.current?.open(day, new Date(today.getFullYear() + 10, 11, 31));
  };
  const openTime = () => {
    // Only the opening is guarded. Picking another day later keeps the time already chosen.
    if (date === "") showToastMessage(tr("must_select_date_first"));
    else timePicker.current?.open();
  };
  const send = () => {
    const text = note.text.trim();
    // One toast covers all three fields, and nothing is cleared, so the user can fill in what is
    // missing.
    if (text === "" || date === "" || time === "") {
      showToastMessage(tr("make_sure_to_fill_field"));
      return;
    }
    // Only the day has a lower limit: a time already past today is passed on as chosen.
    close({ date: incidentDueText(date, time), note: text });
  };
  // Each picker field stands beside the input it opens. The day comes back as a date and is
  // formatted to text, while the time is stored just as the picker gives it.
  return (
    <AlertDialogFrame
      title={tr("create_drivers_incident_resolve")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton onClick={send}>{tr("send")}</DialogTextButton>
        </>
      }
    >
      <p className="supervisor-dialog__drivers">{`-${info.name}`}</p>
      <div className="supervisor-dialog__pickers">
        <PickerField label={tr("date")} value={date} onTap={openDate} />
        <DatePickerInput
          ref={datePicker}
          label={tr("date")}
          onPicked={(day) => setDate(Formats.dateFormat.format(day))}
        />
        <PickerField label={tr("time")} value={time} onTap={openTime} />
        <TimePickerInput ref={timePicker} label={tr("time")} onPicked={setTime} />
      </div>
      <span className="secret-agent-home-dialogs__notes">{tr("notes")}</span>
      <InputTextFieldWidget
        controller={note}
        hint={tr("notes")}
        keyboardType="multiline"
        minLines={4}
        maxLines={6}
      />
    </AlertDialogFrame>
  );
}

/** The supervisor's dialogs, over whatever screen shows; a dismissed one gives nothing. */
export const SecretAgentHomeDialogs = {
  // Gives the chosen group itself, or undefined when "apply" is pressed without a choice.
  showSecretAgentGroupsDialog: (groups: readonly SecretAgentGroup[]) =>
    showAppDialog<SecretAgentGroup>((close) => (
      <SecretAgentGroupsDialogContentWidget groups={groups} close={close} />
    )),

  // `drivers` only fills the list of names; the promise gives the text alone, so the caller must
  // keep the drivers to send it to.
  showSecretAgentDriverActionDialog: (drivers: readonly IDriver[], isReport: boolean) =>
    showAppDialog<string>((close) => (
      <SecretAgentDriverActionDialogContentWidget drivers={drivers} isReport={isReport} close={close} />
    )),

  // Passes no `now`, so the earliest day comes from the device's clock.
  showSecretAgentDriversIncidentDialog: (info: SecretAgentDriverInfo) =>
    showAppDialog<IncidentChoice>((close) => (
      <SecretAgentDriverDriversIncidentDialogContentWidget info={info} close={close} />
    )),
};
