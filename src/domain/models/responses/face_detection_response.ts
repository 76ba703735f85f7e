import { f, type RecordOf, record } from "@/utils/common/record";

/** The back end's verdict on a face photo; the check passes only when all three are true. */
export const FaceDetectionResponse = record(
  "FaceDetectionResponse",
  {
    face_match: f.flag().or(false),
    has_face: f.flag().or(false),
    has_base_image: f.flag().or(false),
  },
  { byValue: true },
);
export type FaceDetectionResponse = RecordOf<typeof FaceDetectionResponse>;
