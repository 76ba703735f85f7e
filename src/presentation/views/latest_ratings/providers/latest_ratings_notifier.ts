import { locator } from "@/data/locator/service_locator_registry";
import { LocationServiceHelper } from "@/data/services/location_service/location_service";
import type { Location } from "@/domain/models/common/location";
import { RatingsRequest } from "@/domain/models/requests/ratings_request";
import type { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { globalTimers, type ReplyTimers } from "@/platform/background_service/background_channel";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed } from "@/utils/common/data_state";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type LatestRatingsData, LatestRatingsState } from "../state/latest_ratings_state";

export interface LatestRatingsDeps {
  repository: Pick<ApiRepository, "getRatings">;
  /** The current position; none when it cannot be had. */
  currentLocation: () => Promise<Location | null>;
  toast: (text: string) => void;
  timers?: ReplyTimers;
}

/**
 * The longest wait for the position: a readiness check that is never answered must not leave
 * the screen spinning without a retry.
 */
export const RATINGS_POSITION_LIMIT_MS = 10_000;

/** The customers' latest ratings of the driver's orders, asked for at his current position. */
export class LatestRatingsNotifier extends ScreenNotifier<LatestRatingsData> {
  constructor(private readonly deps: LatestRatingsDeps) {
    super(LatestRatingsState);
  }

  fetch(): Promise<void> {
    return this.load(
      async () => {
        const location = await this.positionInTime();
        if (location) return this.deps.repository.getRatings(RatingsRequest.create({ location }));
        // The request needs a position; without one the failure view says why and offers a retry.
        const reason = tr("loading_location_failed_try_again");
        this.deps.toast(reason);
        return new DataFailed<DriverRatingResponse>(
          new BackendError({ kind: BackendErrorKind.other, cause: new Error(reason) }),
        );
      },
      (driverRatingResponse) => ({ driverRatingResponse }),
    );
  }

  private positionInTime(): Promise<Location | null> {
    const timers = this.deps.timers ?? globalTimers;
    return new Promise((resolve) => {
      const timer = timers.setTimeout(() => resolve(null), RATINGS_POSITION_LIMIT_MS);
      void this.deps.currentLocation().then(
        (location) => {
          timers.clearTimeout(timer);
          resolve(location);
        },
        () => {
          timers.clearTimeout(timer);
          resolve(null);
        },
      );
    });
  }
}

export const latestRatingsStateNotifierProvider = stateNotifierProvider(
  "latestRatingsStateNotifierProvider",
  () =>
    new LatestRatingsNotifier({
      repository: locator.get(ApiRepository),
      currentLocation: () => LocationServiceHelper.getCurrentLocation(),
      toast: showToastMessage,
    }),
);
