import type { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplV2 extends BaseRepository implements ApiRepositoryV2 {
  constructor(protected readonly service: ApiServiceV2) {
    super();
  }
}
