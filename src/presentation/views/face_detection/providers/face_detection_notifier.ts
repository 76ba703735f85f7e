import { locator } from "@/data/locator/service_locator_registry";
import { faceImageHelper } from "@/data/services/face_image/face_image_helper";
import { LocationServiceHelper } from "@/data/services/location_service/location_service";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import type { PositionFix } from "@/platform/geolocation/geolocation";
import { fileStore } from "@/platform/platform_adapters";
import { showLowLevelToastMessage } from "@/presentation/dialogs/low_level_toast";
import { deleteTempFile } from "@/utils/common/image_helper";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { realText } from "@/utils/extensions/num_extensions";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { FaceDetectionState } from "../state/face_detection_state";

export interface FaceDetectionDeps {
  repository: Pick<ApiRepositoryV2, "faceDetection">;
  compress: (path: string) => Promise<string | null>;
  position: () => Promise<PositionFix | null>;
  /** Told when no position can be had for a check. */
  noPosition: () => void;
  /** Deletes a file made for the check once it has been sent. */
  discard: (path: string) => Promise<void>;
}

const elapsed = (since: number) => `${Math.round(performance.now() - since)} ms`;

/** The face match before going on shift: compresses a still and asks the back end whether it is the driver. */
export class FaceDetectionNotifier extends StateNotifier<FaceDetectionState> {
  constructor(private readonly deps: FaceDetectionDeps) {
    super(FaceDetectionState.initial);
  }

  /** Ready to check; also the failure view's Retry. */
  init(): void {
    this.state = FaceDetectionState.success(false);
  }

  /** Checks the still at `path`; ends when the check has. */
  async checkFaceImage(path: string): Promise<void> {
    const log = topLevelLogger();
    this.state = FaceDetectionState.success(true);
    const t = performance.now();
    const file = await this.deps.compress(path);
    log.verbose(`face check: compression ${elapsed(t)}`);
    // A still that cannot be compressed is dropped: the screen goes on scanning.
    if (!file) return;
    try {
      await this.check(file);
    } finally {
      await this.deps.discard(file);
    }
  }

  private async check(file: string): Promise<void> {
    const log = topLevelLogger();
    let t = performance.now();
    const position = await this.deps.position();
    log.verbose(`face check: position ${elapsed(t)}`);
    if (!position) {
      // Without a position the back end cannot take the check: try again with the next still.
      this.deps.noPosition();
      this.state = FaceDetectionState.success(false);
      return;
    }
    t = performance.now();
    const result = await this.deps.repository.faceDetection(
      file,
      true,
      realText(position.latitude),
      realText(position.longitude),
    );
    log.verbose(`face check: call ${elapsed(t)}`);
    if (!this.mounted) return;
    this.state = result.ok
      ? FaceDetectionState.success(false, result.data)
      : FaceDetectionState.failure(result.error);
  }
}

export const faceDetectionStateNotifierProvider = stateNotifierProvider(
  "faceDetectionStateNotifierProvider",
  () => {
    const notifier = new FaceDetectionNotifier({
      repository: locator.get(ApiRepositoryV2),
      compress: (path) => faceImageHelper().compressFaceImage(path),
      position: () => LocationServiceHelper.getLastKnownPositionOrCurrent(),
      noPosition: () => showLowLevelToastMessage(tr("loading_location_failed_try_again")),
      discard: (path) => deleteTempFile(fileStore(), path),
    });
    notifier.init();
    return notifier;
  },
);
