/*
 * Fills the context's locator at start-up, from storage up to the repositories. Storage goes in
 * first, then preferences and the shared HTTP client, then one service per back end, each built
 * from its client and base address, and last the repositories that wrap those services. Later
 * steps read what earlier ones registered, so the order matters. A type can be registered only
 * once, so running the start-up twice in one context throws.
 */
import { backendBases } from "@/config/settings";
import {
  ApiClient,
  ApiClientDts,
  ApiClientRank,
  ApiClientV2,
  ApiClientV3,
} from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiServiceDts } from "@/data/datasources/remote/api_service_dts";
import { ApiServiceRank } from "@/data/datasources/remote/api_service_rank";
import { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import { HttpClient } from "@/data/datasources/remote/http_client";
import { ApiRepositoryImpl } from "@/data/repositories/api_repository_impl";
import { ApiRepositoryImplDts } from "@/data/repositories/api_repository_impl_dts";
import { ApiRepositoryImplRank } from "@/data/repositories/api_repository_impl_rank";
import { ApiRepositoryImplV2 } from "@/data/repositories/api_repository_impl_v2";
import { ApiRepositoryImplV3 } from "@/data/repositories/api_repository_impl_v3";
import { PreferenceService } from "@/data/services/preference_service";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ApiRepositoryV3 } from "@/domain/repositories/api_repository_v3";
import type { StorageAdapters } from "@/platform/platform_adapters";
import { locator } from "./service_locator_registry";
import { registerStorageService } from "./storage_provider";

export const ServiceLocator = {
  /** Registers the singletons of this context, in order; the HTTP clients must exist. */
  async init(isBackground: boolean, adapters: StorageAdapters): Promise<void> {
    registerStorageService(adapters.secureStore);
    await ServiceLocator.initAfterStorage(isBackground, adapters);
  },

  /** The registrations after the secure store's, which the first screen makes on its own. */
  async initAfterStorage(
    isBackground: boolean,
    adapters: Pick<StorageAdapters, "openPreferences">,
  ): Promise<void> {
    const bases = backendBases();
    // Fetched before anything is registered here: with no storage service in the locator this
    // throws, and none of the registrations below is begun.
    const storage = locator.get(StorageService);
    locator.registerSingleton(PreferenceService, new PreferenceService(adapters.openPreferences));
    // The same client serves ApiService below; the update check also takes it from the locator,
    // under a base address of its own.
    locator.registerSingleton(HttpClient, ApiClient.client);

    locator.registerSingleton(ApiService, new ApiService(ApiClient.client, bases.legacy));
    locator.registerSingleton(ApiServiceV2, new ApiServiceV2(ApiClientV2.client, bases.core));
    locator.registerSingleton(ApiServiceV3, new ApiServiceV3(ApiClientV3.client, bases.mainApp));
    locator.registerSingleton(ApiServiceDts, new ApiServiceDts(ApiClientDts.client, bases.ticket));
    locator.registerSingleton(ApiServiceRank, new ApiServiceRank(ApiClientRank.client, bases.rank));

    // Each repository is filed under its domain class, so a lookup by ApiRepositoryImpl throws.
    // The services above must be registered by now, as get does not build what is absent.
    locator.registerSingleton(ApiRepository, new ApiRepositoryImpl(locator.get(ApiService)));
    locator.registerSingleton(ApiRepositoryV2, new ApiRepositoryImplV2(locator.get(ApiServiceV2)));
    locator.registerSingleton(ApiRepositoryV3, new ApiRepositoryImplV3(locator.get(ApiServiceV3)));
    locator.registerSingleton(ApiRepositoryDts, new ApiRepositoryImplDts(locator.get(ApiServiceDts)));
    locator.registerSingleton(ApiRepositoryRank, new ApiRepositoryImplRank(locator.get(ApiServiceRank)));

    // Last, and awaited: the start-up settles only after this check, and a failure in it rejects
    // with the registrations already made. A background context skips it.
    if (!isBackground) await storage.checkIsFirstRun();
  },
};
