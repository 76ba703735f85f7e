/*
 * Shows one request and its replies as a conversation, and lets the agent answer while the request
 * is open. The request comes in with the route, passes through the notifier unchanged and is read
 * back from the success state; the replies are what gets fetched. The view and the notifier share
 * one scroll controller, so a reply that sendMessage adds can be scrolled to.
 */
import { useState } from "react";
import type { AgentRequestDetailsRouteArgs } from "@/config/router/routes";
import type { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import {
  AgentRequestsItemWidget,
  requestStatusLook,
} from "@/presentation/shared/agent_requests/agent_requests_item_widget";
import { ChatBubbleWidget, ConversationListWidget } from "@/presentation/widgets/conversation_list_widget";
import { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { ScreenStateScaffold } from "@/presentation/widgets/screen_state_body";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import type { AgentRequestDetailsNotifier, AgentRequestDetailsState } from "./agent_request_details_notifier";
import { agentRequestDetailsStateNotifierProvider } from "./providers/agent_request_details_providers";
import { AgentRequestChatComposerWidget } from "./widgets/agent_request_chat_composer_widget";

/** The banner of a request that takes no more replies; none while it is open. */
const closedBanner: Record<string, string> = {
  canceled: "تم اغلاق الطلب",
  completed: "انتهى الطلب",
};

/**
 * The status appears as the text requestStatusLook gives for it, not as the raw value, and the id
 * closes the title in brackets, as in "[R-7]".
 */
export const requestDetailsTitle = (r: AgentBusinessRequest): string =>
  `${r.business} | ${r.city} | ${requestStatusLook(r.status).text()} [${r.request_id}]`;

/**
 * One request with its replies, the first at the bottom beside the composer; a closed or
 * completed request has its banner instead. Fetched again on resume; its failure has no Retry.
 */
export function AgentRequestDetailsView({ businessRequest }: AgentRequestDetailsRouteArgs) {
  const [state, notifier] = useScreenNotifier<AgentRequestDetailsState, AgentRequestDetailsNotifier>(
    agentRequestDetailsStateNotifierProvider,
    (n) => n.fetch(businessRequest),
  );
  // The initializer form of useState keeps one controller for as long as the view is mounted. The
  // list and sendMessage must get the same one, or the scroll would not move this list.
  const [scroll] = useState(() => new ConversationScrollController());
  // The microtask starts the fetch after the resume callback has finished. The answer replaces the
  // whole list of replies, including those sendMessage put in locally.
  useAppResumed(() => queueMicrotask(() => void notifier.fetch(businessRequest)));
  return (
    <ScreenStateScaffold
      title={state.kind === "success" ? requestDetailsTitle(state.businessRequest) : ""}
      state={state}
      onRetry={null}
      content={(s) => {
        const request = s.businessRequest;
        // One lookup decides both ends of the screen: "pending" has no entry, so banner is
        // undefined and the composer shows; "completed" gives a text, so the banner shows and the
        // composer does not.
        const banner = closedBanner[request.status];
        // The replies are copied before reversing, because reverse works in place and would
        // reorder the list held in the state. Newest-first [c, b, a] is drawn as a, b, c.
        return (
          <div className="agent-request-details">
            <AgentRequestsItemWidget request={request} />
            <ConversationListWidget
              controller={scroll}
              input={
                banner === undefined ? (
                  <AgentRequestChatComposerWidget
                    onSend={(text) => void notifier.sendMessage(request.request_id, text, scroll)}
                  />
                ) : undefined
              }
            >
              {[...s.replies].reverse().map((reply) => (
                <ChatBubbleWidget key={reply.reply_id} own={reply.response_by === "agent"} rightForOwn>
                  {reply.response_text}
                </ChatBubbleWidget>
              ))}
            </ConversationListWidget>
            {banner !== undefined && <p className="agent-request-banner">{banner}</p>}
          </div>
        );
      }}
    />
  );
}
