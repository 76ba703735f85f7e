/*
 * Builds the main-app back end's repository class over ApiServiceV3, with no name pairs needed.
 */
import { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import type { ApiRepositoryV3 } from "@/domain/repositories/api_repository_v3";
import { repositoryOver } from "./base/repository_over";

export class ApiRepositoryImplV3 extends repositoryOver(ApiServiceV3) implements ApiRepositoryV3 {}
