import type { FaceDetectionResponse } from "@/domain/models/responses/face_detection_response";
import type { BackendError } from "@/utils/common/backend_error";

export type FaceDetectionState =
  | { readonly kind: "initial" }
  | {
      readonly kind: "success";
      /** A check is being prepared or sent. */
      readonly isCheckingFace: boolean;
      /** The back end's answer to the last check; none before the first. */
      readonly faceDetectionResponse: FaceDetectionResponse | null;
    }
  | { readonly kind: "failure"; readonly exception: BackendError | null };

export const FaceDetectionState = {
  initial: { kind: "initial" } as FaceDetectionState,
  success: (
    isCheckingFace: boolean,
    faceDetectionResponse: FaceDetectionResponse | null = null,
  ): FaceDetectionState => ({
    kind: "success",
    isCheckingFace,
    faceDetectionResponse,
  }),
  failure: (exception: BackendError | null): FaceDetectionState => ({ kind: "failure", exception }),
};

/** A match needs a face, a match and a picture to match against. */
export const isFaceMatch = (r: FaceDetectionResponse): boolean =>
  r.has_face === true && r.face_match === true && r.has_base_image === true;
