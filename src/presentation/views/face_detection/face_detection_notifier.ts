/*
 * Runs one face check: compress the still, get a position, ask the back end, and publish the
 * outcome as state. The state is ready from construction, busy during a check, and then ready
 * again, answered or failed. Everything outside the class is reached through FaceDetectionDeps,
 * which defaults to the app's own services.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { faceImageHelper } from "@/data/services/face_image/face_image_helper";
import { LocationServiceHelper } from "@/data/services/location_service/location_service";
import type { FaceDetectionResponse } from "@/domain/models/responses/face_detection_response";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import type { PositionFix } from "@/platform/geolocation/geolocation";
import type { BackendError } from "@/utils/common/backend_error";
import { StateNotifier } from "@/utils/common/state_notifier";
import { realText } from "@/utils/extensions/num_extensions";

/**
 * "success" covers three situations, told apart by its fields: ready (not checking, no response),
 * busy (checking, no response) and answered (not checking, with a response).
 */
export type FaceDetectionState =
  | { readonly kind: "initial" }
  | {
      readonly kind: "success";
      readonly isCheckingFace: boolean;
      readonly faceDetectionResponse: FaceDetectionResponse | null;
    }
  | { readonly kind: "failure"; readonly exception: BackendError | null };

/** A match is all three verdicts true. */
export const isFaceMatch = (r: FaceDetectionResponse): boolean =>
  r.face_match && r.has_face && r.has_base_image;

/**
 * A null from compress or position is a normal outcome and ends the check without a call. The
 * repository is a function, so it is looked up at the time of the call.
 */
export interface FaceDetectionDeps {
  repository(): ApiRepositoryV2;
  compress(path: string): Promise<string | null>;
  position(): Promise<PositionFix | null>;
}

/**
 * Each entry wraps its lookup in a function, so loading this module does not touch the locator or
 * the helpers.
 */
const fromTheApp: FaceDetectionDeps = {
  repository: () => locator.get(ApiRepositoryV2),
  compress: (path) => faceImageHelper().compressFaceImage(path),
  position: () => LocationServiceHelper.getLastKnownPositionOrCurrent(),
};

/** Checks a still of the driver's face with the core back end before going on shift. */
export class FaceDetectionNotifier extends StateNotifier<FaceDetectionState> {
  constructor(private readonly deps: FaceDetectionDeps = fromTheApp) {
    super({ kind: "initial" });
    // Replaces "initial" at once, so code that gets the notifier after construction finds it
    // ready.
    this.init();
  }

  init(): void {
    this.state = { kind: "success", isCheckingFace: false, faceDetectionResponse: null };
  }

  /** Compresses the still, takes the position and asks for the verdict; a still that cannot be compressed or placed is dropped. */
  async checkFaceImage(path: string): Promise<void> {
    // The response is cleared along with setting the busy flag, so an earlier verdict cannot be
    // taken for this still's.
    this.state = { kind: "success", isCheckingFace: true, faceDetectionResponse: null };
    const file = await this.deps.compress(path);
    // The position is asked for after compression has given a file; without one there is nothing
    // to send and no reason to wait for it.
    const position = file === null ? null : await this.deps.position();
    if (file === null || position === null) {
      this.init();
      return;
    }
    // realText keeps a decimal point in whole numbers: 33 is sent as "33.0" and 44.42 as "44.42".
    const answer = await this.deps
      .repository()
      .faceDetection(file, true, realText(position.latitude), realText(position.longitude));
    this.state = answer.ok
      ? { kind: "success", isCheckingFace: false, faceDetectionResponse: answer.data }
      : { kind: "failure", exception: answer.error };
  }
}
