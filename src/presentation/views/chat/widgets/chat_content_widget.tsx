import type { ReactNode } from "react";
import { ChatMessage, SendingStatus } from "@/domain/models/responses/chat_message";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { sharpLines } from "@/presentation/icons/icon";
import { MessageIcons } from "@/presentation/icons/message_icons";
import { ChatBubbleWidget, ConversationListWidget } from "@/presentation/widgets/conversation_list_widget";
import type { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import "./chat.css";

/**
 * One message. A merged one (the next newer message is on the same side) goes without its tail,
 * its time and its ticks, so a run shows them on its newest message only.
 */
export function ChatItemWidget({ message, merged }: { message: ChatMessage; merged: boolean }) {
  const own = ChatMessage.currentUserIsOwn(message);
  const sending = message.sendingStatus === SendingStatus.loading;
  return (
    <ChatBubbleWidget own={own} merged={merged}>
      <span className="chat-item__body">{message.body}</span>
      <span className="chat-item__meta">
        {sending && <CommonIcons.clock size={13} strokeWidth={2.4} {...sharpLines} label={tr("sending")} />}
        {!merged && (
          <>
            <span>{Formats.timeFormat.format(message.created_at)}</span>
            {message.seen ? (
              <MessageIcons.doubleTick label={tr("seen")} />
            ) : (
              own && !sending && <MessageIcons.tick label={tr("sent")} />
            )}
          </>
        )}
      </span>
    </ChatBubbleWidget>
  );
}

/** The conversation oldest first, so the newest message sits at the bottom, right above the input. */
export function ChatContentWidget({
  messages,
  scroll,
  input,
}: {
  messages: readonly ChatMessage[] | null;
  scroll: ConversationScrollController;
  input: ReactNode;
}) {
  if (!messages || messages.length === 0)
    return (
      <div className="chat-empty">
        <div className="chat-empty__view">
          <EmptyDataWidget />
        </div>
        <div className="conversation__input">{input}</div>
      </div>
    );
  return (
    <ConversationListWidget controller={scroll} input={input}>
      {messages.map((m, i) => (
        <ChatItemWidget
          key={m.localKey ?? `${i}-${m.id}`}
          message={m}
          merged={ChatContentWidget.shouldMergeMessages(m, messages[i + 1])}
        />
      ))}
    </ConversationListWidget>
  );
}

/** A message merges with the next newer one when both are on the same side. */
ChatContentWidget.shouldMergeMessages = (
  message: ChatMessage,
  newer: ChatMessage | null | undefined,
): boolean => newer != null && ChatMessage.currentUserIsOwn(message) === ChatMessage.currentUserIsOwn(newer);
