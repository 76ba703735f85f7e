/*
 * Builds the core back end's repository class over ApiServiceV2, with name pairs for the two
 * notification calls that are spelt differently.
 */
import { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { repositoryOver } from "./base/repository_over";

export class ApiRepositoryImplV2
  extends repositoryOver(ApiServiceV2, {
    getNotifications: "getNotification",
    getNotificationsTypes: "getNotificationTypes",
  })
  implements ApiRepositoryV2 {}
