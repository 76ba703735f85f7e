import { container, ticketServiceProvider } from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import { LocationServiceHelper } from "@/data/services/location_service/location_service";
import type { Location } from "@/domain/models/common/location";
import { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import { type Ticket, TicketStatus } from "@/domain/models/responses/ticket";
import { ownPendingComment, type TicketComment } from "@/domain/models/responses/ticket_comment";
import type { TicketTag, TicketTagCategory } from "@/domain/models/responses/ticket_tag_category";
import type { TicketTemplate } from "@/domain/models/responses/ticket_template";
import type { UpdateTicketEvent } from "@/domain/models/socket/ticket_events";
import { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { fileStore } from "@/platform/platform_adapters";
import { CustomImagePicker } from "@/presentation/dialogs/custom_image_picker";
import { showToastMessage, successToastIcon } from "@/presentation/dialogs/toast_messages";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import type { Listenable } from "@/utils/common/event_streams";
import { deleteTempFile } from "@/utils/common/image_helper";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { TicketsDialogs } from "../dialogs/tickets_dialogs";
import { answeredFields, type TicketAnswers } from "./ticket_answers";

export interface TicketDetailsData {
  /** None on the new-ticket form. */
  readonly ticket: Ticket | null;
  readonly tags: readonly TicketTagCategory[];
  readonly activities: readonly TicketComment[];
  /** The templates the form loaded last. */
  readonly templates: readonly TicketTemplate[] | null;
}
export type TicketDetailsState = ScreenState<TicketDetailsData>;

/** The stars and the note of a rating. */
export type TicketRating = readonly [stars: number, note: string];

/** What the notifier needs besides the back end: the driver's answers, the device, the clock. */
export interface TicketDetailsPrompts {
  rateDialog(): Promise<TicketRating | undefined>;
  /** A toast; `success` marks it as good news. */
  toast(text: string, success?: boolean): void;
  /** The last known position, else the current one; none after its toast. */
  lastKnownLocationOrCurrent(): Promise<Location | null>;
  /** A photo from the rear camera, compressed; none when cancelled or failed. */
  pickImage(): Promise<string | null>;
  /** Deletes the photo's file once it has been sent. */
  discard(path: string): Promise<void>;
  now(): Date;
}

const appPrompts: TicketDetailsPrompts = {
  rateDialog: () => TicketsDialogs.rateDialog(),
  toast: (text, success) => showToastMessage(text, success ? { type: successToastIcon } : {}),
  lastKnownLocationOrCurrent: () => LocationServiceHelper.getLastKnownLocationOrCurrent(),
  pickImage: () => CustomImagePicker.pickImage(),
  discard: (path) => deleteTempFile(fileStore(), path),
  now: () => new Date(),
};

/** The new ticket's id in the store's answer, when it is a whole number. */
function newTicketId(answer: unknown): number | null {
  if (typeof answer !== "object" || answer === null) return null;
  const id = (answer as { ticket_id?: unknown }).ticket_id;
  return typeof id === "number" && Number.isInteger(id) ? id : null;
}

/** One support ticket as a conversation, or the new-ticket form when there is no ticket. */
export class TicketDetailsNotifier extends ScreenNotifier<TicketDetailsData> {
  /** The conversation's scroll position, brought to the newest entry after the driver adds one. */
  readonly scroll = new ConversationScrollController();
  private readonly stopListening: () => void;

  constructor(
    private readonly repository: ApiRepositoryDts,
    updates: Listenable<UpdateTicketEvent>,
    private readonly prompts: TicketDetailsPrompts = appPrompts,
  ) {
    super();
    this.stopListening = updates.listen((e) => this.onUpdate(e));
  }

  private set(data: TicketDetailsData): void {
    this.state = ScreenState.success<TicketDetailsData>(data);
  }

  private fail(error: BackendError | null): void {
    this.state = ScreenState.failure<TicketDetailsData>(error);
  }

  /** The tags, and with a ticket id its activities and the ticket; a closed unrated ticket asks for stars. */
  async fetch(ticketId: number | null): Promise<void> {
    this.state = ScreenState.loading<TicketDetailsData>();
    const tags = await this.repository.getTicketTags();
    if (ticketId === null) {
      if (tags.ok) this.set({ ticket: null, tags: tags.data, activities: [], templates: null });
      else this.fail(tags.error);
      return;
    }
    try {
      const activities = await this.repository.getTicketActivities(ticketId);
      const ticket = await this.repository.getTicket(ticketId);
      if (!activities.ok) this.fail(activities.error);
      else if (!tags.ok) this.fail(tags.error);
      else if (!ticket.ok) this.fail(ticket.error);
      else
        this.set({
          ticket: ticket.data,
          tags: tags.data,
          activities: activities.data.activities,
          templates: null,
        });
      if (ticket.ok && ticket.data.status === TicketStatus.closed && ticket.data.rate == null)
        await this.askForRating(ticketId);
    } catch (e) {
      // Anything but a failed call would leave the spinner for ever: the failure view instead.
      topLevelLogger().error("ticket fetch failed", e);
      this.fail(new BackendError({ kind: BackendErrorKind.other, cause: e }));
    }
  }

  private async askForRating(ticketId: number): Promise<void> {
    if (!this.mounted) return;
    const rating = await this.prompts.rateDialog();
    if (!rating) return;
    const [stars, note] = rating;
    await this.act(
      () => this.repository.storeTicketRate(ticketId, stars, note),
      () => this.prompts.toast(tr("ticket_rated"), true),
    );
  }

  /** The desk's change of the shown ticket replaces it and its activities. */
  private onUpdate({ ticket, activities }: UpdateTicketEvent): void {
    const shown = this.success;
    if (shown?.ticket == null || shown.ticket.id !== ticket.id) return;
    this.set({ ...shown, ticket, activities });
  }

  /** Shows the comment at once at the bottom, then sends it. */
  async sendMessage(
    text: string,
    scroll: ConversationScrollController | null,
    ticketId: number,
  ): Promise<void> {
    const shown = this.success;
    if (shown)
      this.set({ ...shown, activities: [ownPendingComment(text, this.prompts.now()), ...shown.activities] });
    void scroll?.scrollToEnd();
    await this.act(
      () =>
        this.repository.storeTicketComment(
          StoreTicketCommentRequest.create({ ticket_id: ticketId, content: text }),
        ),
      () => {},
    );
  }

  /** Uploads a photo; it shows once an update or the next fetch brings it. */
  async sendImage(
    path: string,
    scroll: ConversationScrollController | null,
    ticketId: number,
  ): Promise<void> {
    void scroll?.scrollToEnd();
    await this.act(
      () => this.repository.storeTicketImage(ticketId, path),
      () => {},
    );
  }

  /** The camera button: a photo, then its upload; nothing when none is taken. */
  async takePhoto(scroll: ConversationScrollController | null, ticketId: number): Promise<void> {
    const path = await this.prompts.pickImage();
    if (path === null) return;
    try {
      await this.sendImage(path, scroll, ticketId);
    } finally {
      await this.prompts.discard(path);
    }
  }

  /** A tag's templates, kept in the state; none after a failure, which the screen then shows. */
  async fetchTemplates(tag: TicketTag): Promise<readonly TicketTemplate[] | null> {
    const result = await this.repository.templatesByTag(tag.id);
    if (!result.ok) {
      this.fail(result.error);
      return null;
    }
    const shown = this.success;
    if (shown) this.set({ ...shown, templates: result.data });
    return result.data;
  }

  /** Sends the new ticket from the last known position; then shows it. */
  async storeTicket(
    answers: TicketAnswers,
    template: TicketTemplate,
    orderNumber: string | null,
  ): Promise<void> {
    const kept = this.state;
    this.state = ScreenState.loading<TicketDetailsData>();
    const location = await this.prompts.lastKnownLocationOrCurrent();
    if (!location) {
      this.prompts.toast(tr("loading_location_failed_try_again"));
      this.state = kept;
      return;
    }
    const request = StoreTicketRequest.create({
      require_order: orderNumber !== null,
      order_id: orderNumber,
      ticket_type_id: template.id,
      driver_location_lat: location.latitude,
      driver_location_lng: location.longitude,
      template: answeredFields(template.fields, answers),
    });
    await this.act(
      () => this.repository.storeTicket(request),
      async (answer) => {
        this.prompts.toast(tr("ticket_sent"), true);
        await this.fetch(newTicketId(answer));
      },
    );
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

export const ticketDetailsStateNotifierProvider = stateNotifierProvider(
  "ticketDetailsStateNotifierProvider",
  () =>
    new TicketDetailsNotifier(
      locator.get(ApiRepositoryDts),
      container.read(ticketServiceProvider).ticketUpdateStream,
    ),
);
