/*
 * Builds the legacy back end's repository class over ApiService, with name pairs for signing in
 * and out.
 */
import { ApiService } from "@/data/datasources/remote/api_service";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { repositoryOver } from "./base/repository_over";

export class ApiRepositoryImpl
  extends repositoryOver(ApiService, { signIn: "signin", signOut: "signout" })
  implements ApiRepository {}
