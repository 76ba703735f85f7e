import type { ApiServiceRank } from "@/data/datasources/remote/api_service_rank";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplRank extends BaseRepository implements ApiRepositoryRank {
  constructor(protected readonly service: ApiServiceRank) {
    super();
  }

  getRanking(date: Date | null = null) {
    return this.getStateOf(() => this.service.getRanking(date));
  }

  getRankDetails(date: Date | null = null) {
    return this.getStateOf(() => this.service.getRankDetails(date));
  }

  getLiveRanking() {
    return this.getStateOf(() => this.service.getLiveRanking());
  }

  getLiveRankingDetails() {
    return this.getStateOf(() => this.service.getLiveRankingDetails());
  }

  getBoost() {
    return this.getStateOf(() => this.service.getBoost());
  }

  getRankSettings() {
    return this.getStateOf(() => this.service.getRankSettings());
  }

  getInformation() {
    return this.getStateOf(() => this.service.getInformation());
  }

  getWorkingSessions() {
    return this.getStateOf(() => this.service.getWorkingSessions());
  }

  getNotifications(orderId: string) {
    return this.getStateOf(() => this.service.getNotifications(orderId));
  }
}
