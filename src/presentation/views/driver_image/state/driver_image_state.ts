import type { FaceDetectionResponse } from "@/domain/models/responses/face_detection_response";

export type DriverImageState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | {
      readonly kind: "success";
      readonly isCheckingFace: boolean;
      /** Never set on this screen. */
      readonly faceDetectionResponse: FaceDetectionResponse | null;
    };

export const DriverImageState = {
  initial: { kind: "initial" } as DriverImageState,
  loading: { kind: "loading" } as DriverImageState,
  success: (isCheckingFace: boolean): DriverImageState => ({
    kind: "success",
    isCheckingFace,
    faceDetectionResponse: null,
  }),
};
