/*
 * Builds the rank back end's repository class over ApiServiceRank, with no name pairs needed.
 */
import { ApiServiceRank } from "@/data/datasources/remote/api_service_rank";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { repositoryOver } from "./base/repository_over";

export class ApiRepositoryImplRank extends repositoryOver(ApiServiceRank) implements ApiRepositoryRank {}
