import type { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import type { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import type { ApiRepositoryV3 } from "@/domain/repositories/api_repository_v3";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplV3 extends BaseRepository implements ApiRepositoryV3 {
  constructor(protected readonly service: ApiServiceV3) {
    super();
  }

  addFraudAppPackage(packageId: string) {
    return this.getStateOf<unknown>(() => this.service.addFraudAppPackage(packageId));
  }

  getVoipToken(request: VoipTokenRequest) {
    return this.getStateOf(() => this.service.getVoipToken(request));
  }

  sendVoipPushToCustomer(request: VoipPushRequest) {
    return this.getStateOf<unknown>(() => this.service.sendVoipPushToCustomer(request));
  }
}
