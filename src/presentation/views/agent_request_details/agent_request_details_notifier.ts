import {
  AgentBusinessRequestRepliesRequest,
  AgentBusinessRequestStoreReplyRequest,
} from "@/domain/models/requests/agent_business_request_replies_request";
import {
  type AgentBusinessRequest,
  AgentBusinessRequestReply,
} from "@/domain/models/responses/agent_business_request";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import type { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";

export interface AgentRequestDetailsData {
  /** The request the screen was opened with; never fetched again. */
  readonly businessRequest: AgentBusinessRequest;
  /** The replies in the order of the answer, the first at the bottom; a reply sent here goes first. */
  readonly replies: readonly AgentBusinessRequestReply[];
}
export type AgentRequestDetailsState = ScreenState<AgentRequestDetailsData>;

/** One request's replies, and the agent's own shown at once, before the back end has it. */
export class AgentRequestDetailsNotifier extends ScreenNotifier<AgentRequestDetailsData> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  fetch(businessRequest: AgentBusinessRequest): Promise<void> {
    const request = AgentBusinessRequestRepliesRequest.create({ request_id: businessRequest.request_id });
    return this.load(
      () => this.repository.getBusinessRequestReplies(request),
      (replies) => ({ businessRequest, replies: replies ?? [] }),
    );
  }

  /**
   * Shows the reply first, scrolls to it, then stores it; a success changes nothing more, a
   * failure shows the failure view. Each send runs on its own.
   */
  async sendMessage(requestId: string, text: string, scroll: ConversationScrollController): Promise<void> {
    const shown = this.success;
    if (!shown) return;
    const local = AgentBusinessRequestReply.sent(text, this.now());
    this.state = ScreenState.success({ ...shown, replies: [local, ...shown.replies] });
    void this.scrollToFirst(scroll);
    const request = AgentBusinessRequestStoreReplyRequest.create({
      request_id: requestId,
      response_text: text,
    });
    const result = await this.repository.storeBusinessRequestReply(request);
    if (!result.ok) this.state = ScreenState.failure(result.error);
  }

  /** The first reply sits at the bottom, which is scroll offset 0. */
  scrollToFirst(scroll: ConversationScrollController): Promise<void> {
    return scroll.scrollToEnd(200);
  }
}
