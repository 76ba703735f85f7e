import { type ReactNode, useEffect, useRef } from "react";
import type { ConversationScrollController } from "./conversation_scroll";
import "./conversation.css";

/**
 * The layout of conversation screens: the entries (oldest first) in a list anchored at its
 * bottom edge, the newest at the bottom, and the input below the list.
 */
export function ConversationListWidget({
  children,
  input,
  controller,
}: {
  children: ReactNode[];
  input?: ReactNode;
  controller?: ConversationScrollController | null;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!controller) return;
    controller.element = list.current;
    return () => {
      controller.element = null;
    };
  }, [controller]);
  return (
    <div className="conversation">
      <div ref={list} className="conversation__list">
        {/* A reversed column starts at the bottom: the entries go in newest first. */}
        {[...children].reverse()}
      </div>
      {input != null && <div className="conversation__input">{input}</div>}
    </div>
  );
}

/**
 * One bubble: the user's own at the end side in the primary colour with a sending-side tail,
 * the other side's at the start side in light grey with a receiving-side tail. With
 * `rightForOwn` the sides are the screen's: the own bubbles at the right in either direction.
 * A `merged` bubble, one of a run from one side, goes without the tail.
 */
export function ChatBubbleWidget({
  own,
  merged = false,
  children,
  rightForOwn = false,
}: {
  own: boolean;
  merged?: boolean;
  children: ReactNode;
  rightForOwn?: boolean;
}) {
  return (
    <div
      className="chat-bubble-row"
      data-own={own || undefined}
      data-merged={merged || undefined}
      dir={rightForOwn ? "ltr" : undefined}
    >
      <div
        className="chat-bubble"
        data-own={own || undefined}
        data-merged={merged || undefined}
        dir={rightForOwn ? "auto" : undefined}
      >
        {children}
      </div>
    </div>
  );
}
