/*
 * Asks which template a ticket should use and gives the answer as a promise. The content widget
 * holds the choice until "send" passes it to close, which the dialog helper provides; cancelling
 * calls close with nothing, so the caller receives undefined.
 */
import { useState } from "react";
import type { TicketTemplate } from "@/domain/models/responses/ticket_template";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { tr } from "@/utils/common/localization";
import "./ticket_dialogs.css";

/** One radio row per template; those that cannot be opened are grey and cannot be chosen. */
export function TicketTemplateDialogContentWidget({
  templates,
  close,
}: {
  templates: readonly TicketTemplate[];
  close: (template?: TicketTemplate) => void;
}) {
  // Holds the template object itself, and a row is marked by identity, not by id: the list must
  // keep the same objects while the dialog is open, or the mark disappears.
  const [selected, setSelected] = useState<TicketTemplate | null>(null);
  // An empty list leaves out the whole radio group, so no group without options is announced; the
  // title and both actions stay.
  return (
    <AlertDialogFrame
      title={tr("ticket_select_template")}
      actions={
        <>
          <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          <DialogTextButton
            onClick={() => {
              // Without a choice the dialog stays open, so a result of undefined means it was
              // closed without sending.
              if (selected) close(selected);
            }}
          >
            {tr("send")}
          </DialogTextButton>
        </>
      }
    >
      {templates.length > 0 && (
        <div className="template-dialog__rows" role="radiogroup" aria-label={tr("ticket_select_template")}>
          {templates.map((t) => (
            <label key={t.id} className="template-dialog__row" data-disabled={!t.can_open || undefined}>
              <input
                type="radio"
                name="ticket-template"
                disabled={!t.can_open}
                checked={selected === t}
                onChange={() => setSelected(t)}
              />
              <span>
                <strong>{t.title ?? ""}</strong>
                <span className="template-dialog__description">{t.description ?? ""}</span>
              </span>
            </label>
          ))}
        </div>
      )}
    </AlertDialogFrame>
  );
}

export const TicketDetailsDialogs = {
  /** The chosen template; none on cancel or a tap outside. */
  showTemplateDialog(templates: readonly TicketTemplate[]): Promise<TicketTemplate | undefined> {
    return showAppDialog<TicketTemplate>((close) => (
      <TicketTemplateDialogContentWidget templates={templates} close={close} />
    ));
  },
};
