import { appRouter } from "@/config/router/app_router";
import { TicketDetailsRoute } from "@/config/router/routes";
import { container, ticketServiceProvider } from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import type { Ticket } from "@/domain/models/responses/ticket";
import type { NewTicketEvent } from "@/domain/models/socket/ticket_events";
import { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import type { Listenable } from "@/utils/common/event_streams";
import { stateNotifierProvider } from "@/utils/common/provider_container";

export interface TicketsData {
  readonly list: readonly Ticket[];
}
export type TicketsState = ScreenState<TicketsData>;

/** The driver's support tickets, with the tickets the socket announces put first. */
export class TicketsNotifier extends ScreenNotifier<TicketsData> {
  private readonly stopListening: () => void;

  constructor(
    private readonly repository: Pick<ApiRepositoryDts, "getTickets">,
    newTickets: Listenable<NewTicketEvent>,
    /** Opens the ticket screen (the new-ticket form for none) and settles when it closes. */
    private readonly openTicketScreen: (ticket: Ticket | null) => Promise<unknown>,
  ) {
    super();
    this.stopListening = newTickets.listen((e) => this.onNewTicket(e));
  }

  fetch = ({ withLoading = true }: { withLoading?: boolean } = {}): Promise<void> =>
    this.load(
      () => this.repository.getTickets(),
      (list) => ({ list }),
      withLoading,
    );

  /** One ticket, or the new-ticket form; the list reloads with the spinner when it closes. */
  async openTicket(ticket: Ticket | null): Promise<void> {
    await this.openTicketScreen(ticket);
    await this.fetch();
  }

  /** Only a shown list takes it, in first place, even when it already holds that ticket. */
  private onNewTicket({ ticket }: NewTicketEvent): void {
    const shown = this.success;
    if (shown) this.state = ScreenState.success<TicketsData>({ list: [ticket, ...shown.list] });
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

export const ticketsStateNotifierProvider = stateNotifierProvider(
  "ticketsStateNotifierProvider",
  () =>
    new TicketsNotifier(
      locator.get(ApiRepositoryDts),
      container.read(ticketServiceProvider).newTicketStream,
      (ticket) => appRouter.push(new TicketDetailsRoute({ ticket })),
    ),
);
