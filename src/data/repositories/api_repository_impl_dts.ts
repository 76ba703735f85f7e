import type { ApiServiceDts } from "@/data/datasources/remote/api_service_dts";
import type { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import type { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import type { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplDts extends BaseRepository implements ApiRepositoryDts {
  constructor(protected readonly service: ApiServiceDts) {
    super();
  }

  getTickets() {
    return this.getStateOf(() => this.service.getTickets());
  }

  getTicket(ticketId: number) {
    return this.getStateOf(() => this.service.getTicket(ticketId));
  }

  getTicketActivities(ticketId: number) {
    return this.getStateOf(() => this.service.getTicketActivities(ticketId));
  }

  getTicketTags() {
    return this.getStateOf(() => this.service.getTicketTags());
  }

  templatesByTag(tagId: number) {
    return this.getStateOf(() => this.service.templatesByTag(tagId));
  }

  storeTicket(request: StoreTicketRequest) {
    return this.getStateOf(() => this.service.storeTicket(request));
  }

  storeTicketComment(request: StoreTicketCommentRequest) {
    return this.getStateOf(() => this.service.storeTicketComment(request));
  }

  storeTicketImage(ticketId: number, file: string) {
    return this.getStateOf(() => this.service.storeTicketImage(ticketId, file));
  }

  storeTicketRate(ticketId: number, rate: number, note: string) {
    return this.getStateOf(() => this.service.storeTicketRate(ticketId, rate, note));
  }

  storeDriverText(text: string, orderId: string) {
    return this.getStateOf(() => this.service.storeDriverText(text, orderId));
  }

  getLastOrders() {
    return this.getStateOf(() => this.service.getLastOrders());
  }
}
