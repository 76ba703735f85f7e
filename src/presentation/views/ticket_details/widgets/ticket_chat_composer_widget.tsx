import type { ReactNode } from "react";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { MessageIcons } from "@/presentation/icons/message_icons";
import { ChatInputTextFieldWidget } from "@/presentation/widgets/chat_input_text_field_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";
import "./ticket_details.css";

/**
 * The message bar: a round send button, a round camera button when given `onPhoto`, and the
 * message field, which takes the focus when shown. Send with at least one character hands the
 * text on as typed and clears the field.
 */
export function TicketChatComposerWidget({
  onSend,
  onPhoto,
  hint,
  extra,
}: {
  onSend: (text: string) => void;
  onPhoto?: (() => void) | null;
  hint?: string | null;
  /** Beside the field: the skip button of a field that may be left out. */
  extra?: ReactNode;
}) {
  const controller = useTextController();
  const send = () => {
    const text = controller.text;
    if (text.length === 0) return;
    onSend(text);
    controller.text = "";
  };
  return (
    <div className="ticket-composer">
      <button type="button" className="ticket-composer__round" aria-label={tr("send")} onClick={send}>
        <MessageIcons.send size={22} className="mirror-rtl" />
      </button>
      {onPhoto != null && (
        <button type="button" className="ticket-composer__round" aria-label={tr("camera")} onClick={onPhoto}>
          <CommonIcons.camera size={22} />
        </button>
      )}
      <div className="ticket-composer__field">
        <ChatInputTextFieldWidget
          hint={hint ?? tr("write_search_query_here")}
          controller={controller}
          autofocus
          borderRadius={24}
        />
      </div>
      {extra}
    </div>
  );
}
