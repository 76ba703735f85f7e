import type { ApiServiceRank } from "@/data/datasources/remote/api_service_rank";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplRank extends BaseRepository implements ApiRepositoryRank {
  constructor(protected readonly service: ApiServiceRank) {
    super();
  }
}
