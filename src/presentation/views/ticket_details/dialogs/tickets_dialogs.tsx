/*
 * Asks for a rating and a note and gives both as one pair through a promise. The content widget
 * holds the two values while the dialog is open, and its send button passes them to close in the
 * order stars, note.
 */
import { useState } from "react";
import { showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { RatingBarWidget } from "@/presentation/widgets/rating_bar_widget";
import { useAutofocus } from "@/presentation/widgets/use_autofocus";
import { tr } from "@/utils/common/localization";
import type { TicketRating } from "../providers/ticket_details_notifier";
import "./ticket_dialogs.css";

/** Stars and a note; "send" closes with both, and does nothing while the note is empty. */
export function RateDialogContentWidget({ close }: { close: (rating?: TicketRating) => void }) {
  // Matches the rating handed to the star bar below, so sending without touching the stars gives
  // the 1 that is shown. Change both together.
  const [stars, setStars] = useState(1);
  const [note, setNote] = useState("");
  // Puts the cursor in the note, the one part that must be filled in.
  const field = useAutofocus<HTMLTextAreaElement>(true);
  return (
    <div className="rate-dialog">
      <DialogTitle className="alert-dialog__title">{tr("rate_ticket")}</DialogTitle>
      <div className="rate-dialog__stars">
        <RatingBarWidget rating={1} size={36} label={tr("rate_ticket")} onRatingUpdate={setStars} />
      </div>
      <textarea
        ref={field}
        className="rate-dialog__note"
        rows={1}
        value={note}
        placeholder={tr("add_review")}
        aria-label={tr("add_review")}
        onChange={(e) => setNote(e.target.value)}
      />
      <button
        type="button"
        className="rate-dialog__send"
        onClick={() => {
          // Only the empty string is refused: a single space counts as a note and is sent
          // untrimmed.
          if (note !== "") close([stars, note]);
        }}
      >
        {tr("send")}
      </button>
    </div>
  );
}

export const TicketsDialogs = {
  /** The stars and note, or none when the back action closed it; a tap outside does not. */
  rateDialog(): Promise<TicketRating | undefined> {
    // With taps outside turned off, the ways out are "send" and the back action, and only the
    // first gives a value.
    return showAppDialog<TicketRating>((close) => <RateDialogContentWidget close={close} />, {
      barrierDismissible: false,
    });
  },
};
