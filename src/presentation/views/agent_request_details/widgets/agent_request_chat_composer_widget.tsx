/*
 * Holds the reply being typed in a text controller and passes it to onSend when the button is
 * pressed.
 */
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { ChatInputTextFieldWidget } from "@/presentation/widgets/chat_input_text_field_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";

/** The send button and the reply field; an empty field sends nothing, blanks are sent as typed. */
export function AgentRequestChatComposerWidget({ onSend }: { onSend: (text: string) => void }) {
  const field = useTextController("");
  // The text is handed over before the field is cleared. Nothing here waits for the store, so the
  // next reply can be typed while the last one is still on its way.
  const send = () => {
    if (field.text === "") return;
    onSend(field.text);
    field.text = "";
  };
  return (
    <div className="agent-request-composer">
      <button type="button" className="agent-request-composer__send" aria-label={tr("send")} onClick={send}>
        <AgentIcons.sendRequest size={22} />
      </button>
      <ChatInputTextFieldWidget hint={tr("write_search_query_here")} controller={field} autofocus />
    </div>
  );
}
