import type { ApiServiceDts } from "@/data/datasources/remote/api_service_dts";
import type { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplDts extends BaseRepository implements ApiRepositoryDts {
  constructor(protected readonly service: ApiServiceDts) {
    super();
  }
}
