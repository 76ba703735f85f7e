/** What the last examined frame showed, and how many good frames in a row came before it. */
export interface FaceDetectionStatus {
  /** At least one face was found. */
  readonly haveFace: boolean;
  /** One of those faces lies inside the box. */
  readonly isInsideBounding: boolean;
  /** Good frames in a row so far: 0 or 1. */
  readonly correctResults: number;
}

/** The hint while no face is seen. */
export const NO_FACE_HINT = "الوجه غير ظاهر";
/** The hint while the face is outside the box. */
export const NOT_IN_PLACE_HINT = "الوجه ليس بالمكان الصحيح";

export const FaceDetectionStatus = {
  initial: { haveFace: false, isInsideBounding: false, correctResults: 0 } as FaceDetectionStatus,

  copyWith(s: FaceDetectionStatus, changes: Partial<FaceDetectionStatus>): FaceDetectionStatus {
    return { ...s, ...changes };
  },

  /** A good frame after a good frame. */
  canSend: (s: FaceDetectionStatus): boolean => s.haveFace && s.isInsideBounding && s.correctResults >= 1,

  /** 0, 0.5 or 1: the share of the two checks that pass. */
  calcRatio: (s: FaceDetectionStatus): number => ((s.haveFace ? 1 : 0) + (s.isInsideBounding ? 1 : 0)) / 2,

  /** The hints, the first one to show first. */
  calcNotCorrectMessage(s: FaceDetectionStatus): string[] {
    const hints: string[] = [];
    if (!s.haveFace) hints.push(NO_FACE_HINT);
    if (!s.isInsideBounding) hints.push(NOT_IN_PLACE_HINT);
    return hints;
  },
};
