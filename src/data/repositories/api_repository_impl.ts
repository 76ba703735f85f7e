import type { ApiService } from "@/data/datasources/remote/api_service";
import type { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import type { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import type { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImpl extends BaseRepository implements ApiRepository {
  constructor(private readonly service: ApiService) {
    super();
  }

  signIn(request: SignInRequest) {
    return this.getStateOf(() => this.service.signin(request));
  }

  getAuthenticatedUser() {
    return this.getStateOf(() => this.service.getAuthenticatedUser());
  }

  signOut() {
    return this.getStateOf(() => this.service.signout());
  }

  deleteDriverAccount(request: DeleteDriverAccountRequest) {
    return this.getStateOf(() => this.service.deleteDriverAccount(request));
  }

  sendDriverLanguage(request: DriverLanguageRequest) {
    return this.getStateOf(() => this.service.sendDriverLanguage(request));
  }
}
