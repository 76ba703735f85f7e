/*
 * Tests the face check with compression, position and repository replaced by plain functions, so
 * it needs no device or network. One table covers the match rule; the other drives a check to its
 * possible ends, a verdict, a dropped still or a failure, and compares both the arguments sent and
 * the final state.
 */
import { describe, expect, it } from "vitest";
import { FaceDetectionResponse } from "@/domain/models/responses/face_detection_response";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { testFix } from "@/platform/geolocation/memory_geolocation";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, DataSuccess } from "@/utils/common/data_state";
import { FaceDetectionNotifier, isFaceMatch } from "./face_detection_notifier";

describe("the face check", () => {
  const verdict = (json: Record<string, unknown>) => FaceDetectionResponse.fromJson(json);

  // Two rows turn off one flag while face_match stays true, so the back end's match alone is not
  // enough. The empty answer shows that absent fields do not count as a match.
  it.each([
    [{ face_match: true, has_face: true, has_base_image: true }, true],
    [{ face_match: true, has_face: true, has_base_image: false }, false],
    [{ face_match: true, has_face: false, has_base_image: true }, false],
    [{}, false],
  ])("%j is a match: %s", (json, match) => expect(isFaceMatch(verdict(json))).toBe(match));

  it.each([
    ["a still sent with the position gives the verdict", "/tmp/small.jpg", true, "success"],
    ["a still that cannot be compressed is dropped without a call", null, true, "dropped"],
    ["a still without a position is dropped without a call", "/tmp/small.jpg", false, "dropped"],
    ["a failed call is the failure state", "/tmp/small.jpg", true, "failure"],
  ] as const)("%s", async (_name, compressed, placed, outcome) => {
    // Holds the arguments of each faceDetection call; if it stays empty, no call was made.
    const sent: unknown[][] = [];
    const error = new BackendError({ kind: BackendErrorKind.badResponse, cause: "x" });
    const notifier = new FaceDetectionNotifier({
      compress: async () => compressed,
      // The latitude is a whole number on purpose: it must be sent as "33.0", while 44.42 keeps
      // its digits.
      position: async () => (placed ? { ...testFix(), latitude: 33, longitude: 44.42 } : null),
      repository: () =>
        ({
          faceDetection: async (...args: unknown[]) => {
            sent.push(args);
            return outcome === "failure"
              ? new DataFailed(error)
              : new DataSuccess(verdict({ face_match: true, has_face: true, has_base_image: true }));
          },
        }) as unknown as ApiRepositoryV2,
    });
    // The constructor runs init itself, so a new notifier is already in the ready state and not in
    // "initial".
    expect(notifier.state).toEqual({ kind: "success", isCheckingFace: false, faceDetectionResponse: null });
    await notifier.checkFaceImage("/tmp/still.jpg");
    // A dropped still puts back the same ready state as before the check, so the next still can be
    // tried.
    if (outcome === "dropped") {
      expect([sent, notifier.state]).toEqual([
        [],
        { kind: "success", isCheckingFace: false, faceDetectionResponse: null },
      ]);
      return;
    }
    // The path sent is the one compression gave, not the still passed to checkFaceImage.
    expect(sent).toEqual([["/tmp/small.jpg", true, "33.0", "44.42"]]);
    expect(notifier.state).toEqual(
      outcome === "failure"
        ? { kind: "failure", exception: error }
        : {
            kind: "success",
            isCheckingFace: false,
            faceDetectionResponse: verdict({ face_match: true, has_face: true, has_base_image: true }),
          },
    );
  });
});
