/*
 * Joins the support chat's notifier to the screen: it starts the first load, reloads on return to
 * the app, and hands the messages and the scroll controller to the content. The input field sends
 * through the same notifier, so a new message appears by way of the state and not through the
 * field.
 */
import { MessageIcons } from "@/presentation/icons/message_icons";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { ChatInputTextFieldWidget } from "@/presentation/widgets/chat_input_text_field_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { useTextController } from "@/presentation/widgets/text_controller";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import { tr } from "@/utils/common/localization";
import { type ChatNotifier, type ChatState, chatStateNotifierProvider } from "./providers/chat_notifier";
import { ChatContentWidget } from "./widgets/chat_content_widget";
import "./widgets/chat.css";

/**
 * Kept outside the component so that every render passes the same function.
 */
const start = (n: ChatNotifier) => n.fetch();

/** The message field with its send button inside, at its start. */
function ChatInput({ notifier }: { notifier: ChatNotifier }) {
  const controller = useTextController();
  const send = () => {
    const text = controller.text;
    // Only an empty field is stopped here; a text of spaces goes on to the notifier.
    if (text.length === 0) return;
    // Not awaited, so the field clears at once instead of after the position and the back end have
    // answered. The text was read beforehand, so clearing the field does not touch the message.
    void notifier.sendMessage(text, notifier.scroll);
    controller.text = "";
  };
  return (
    <ChatInputTextFieldWidget
      hint={tr("write_search_query_here")}
      controller={controller}
      borderRadius={24}
      prefixIcon={
        <button type="button" className="chat-send" aria-label={tr("send")} onClick={send}>
          <MessageIcons.send size={22} className="mirror-rtl" />
        </button>
      }
    />
  );
}

/** The chat with the support desk; a chat push reloads it without the spinner. */
export function ChatView() {
  const [state, notifier] = useScreenNotifier<ChatState, ChatNotifier>(chatStateNotifierProvider, start);
  // Uses the default load, with the spinner, unlike the quiet reload after a push.
  useAppResumed(() => void notifier.fetch());
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("chat_with_support")} />}
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => notifier.fetch()}
          content={(s) => (
            <ChatContentWidget
              messages={s.chatListResponse.data}
              scroll={notifier.scroll}
              input={<ChatInput notifier={notifier} />}
            />
          )}
        />
      }
    />
  );
}
