/*
 * Builds the ticket back end's repository class over ApiServiceDts, with no name pairs needed.
 */
import { ApiServiceDts } from "@/data/datasources/remote/api_service_dts";
import type { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { repositoryOver } from "./base/repository_over";

export class ApiRepositoryImplDts extends repositoryOver(ApiServiceDts) implements ApiRepositoryDts {}
