import type { Order } from "@/domain/models/common/order";
import { linkOpener } from "@/platform/platform_adapters";
import { launchMapsUrl, launchPhoneUrl } from "@/utils/common/launcher_helper";
import type { ProviderContainer } from "@/utils/common/provider_container";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

/** Navigation to a point of the order: the customer's place or the business. */
export function openMaps(latitude: number, longitude: number): void {
  launchMapsUrl(latitude, longitude, linkOpener()).catch((e: unknown) =>
    topLevelLogger().warning("no maps to open", e),
  );
}

/** The phone's dialer at `number`. */
export function dial(number: string): void {
  void launchPhoneUrl(number, linkOpener());
}

/** A call to the order's customer, over the voice service or the phone, as the driver picks. */
export function callCustomer(screens: ProviderContainer, order: Order, number: string): void {
  import("@/presentation/shared/voip/voip_providers")
    .then(({ voipServiceProvider }) => screens.read(voipServiceProvider).launchPhoneOrVoip(order, number))
    .catch((e: unknown) => topLevelLogger().warning("the call could not start", e));
}
