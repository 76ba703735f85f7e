import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { AuthNotifier, type AuthRepository } from "./auth_notifier";

// The back end, the push subscription and the clearing of the stored data come with the rest of
// the start-up, in a chunk loaded once the first screen is up; a login waits for them.
const services = () => import("./auth_services").then((m) => m.authServices());

const repository: AuthRepository = {
  getAuthenticatedUser: async () => (await services()).repository.getAuthenticatedUser(),
  signIn: async (request) => (await services()).repository.signIn(request),
  signOut: async () => (await services()).repository.signOut(),
  deleteDriverAccount: async (request) => (await services()).repository.deleteDriverAccount(request),
};

/** The auth state of the screen tree. */
export const authStateNotifierProvider = stateNotifierProvider(
  "authStateNotifierProvider",
  () =>
    new AuthNotifier({
      repository,
      storage: locator.get(StorageService),
      playerId: async () => (await services()).playerId(),
      clearStoredData: async () => (await services()).clearStoredData(),
      toast: (text) => showToastMessage(text),
    }),
);
