/**
 * The face match and the driver photo against the stand-in: what each sends, how the answers
 * come out, and the photo request's address checked against the upload allow-list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type ClientDeps, makeCoreClient } from "@/data/datasources/remote/api_clients";
import { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import { ApiRepositoryImplV2 } from "@/data/repositories/api_repository_impl_v2";
import { uploadDriverImage } from "@/data/services/face_image/driver_image_upload";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { fileStore } from "@/platform/platform_adapters";
import {
  DriverImageNotifier,
  RECOGNITION_FAILED,
} from "@/presentation/views/driver_image/providers/driver_image_notifier";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import { type StandInSession, startStandInSession } from "@/test_kit/stand_in_session";
import {
  DRIVER_IMAGE_UPLOAD_PATH,
  type FaceMatchScript,
  scriptFaceMatch,
} from "../../../../../dev_backend/ops/face_checks";
import { isFaceMatch } from "../state/face_detection_state";
import { FaceDetectionNotifier } from "./face_detection_notifier";

/**
 * One session serves all tests in this file; it is started and logged in once, and closed at the
 * end.
 */
let session: StandInSession;
/**
 * The client reads this through the loginRecord function, so it may be set after declaration. The
 * tests compare the bearer header with the same record's token.
 */
let auth: AuthResponse | null = null;
let service: ApiServiceV2;
let core: ApiRepositoryImplV2;
/**
 * The name at the end of the path matters, since the upload is expected to carry it as the file's
 * own name.
 */
const picture = "/tmp/face/r_img_out_1700000000.jpg";

// The order counts: the session has to run before the login, and its settings give the hosts for
// the client. The same service sits under the repository, used by the face match, and is also
// passed to the photo upload.
beforeAll(async () => {
  session = await startStandInSession({ timeoutMs: 5000 });
  auth = await session.login();
  const deps: ClientDeps = { loginRecord: async () => auth, locale: () => "ar", device: testDevice };
  const hosts = standInHosts(session.backend.settings);
  service = new ApiServiceV2(makeCoreClient(deps, { ...hosts, timeoutMs: 5000 }), hosts.core);
  core = new ApiRepositoryImplV2(service);
  // Both notifiers are given this path, and the file has to be in the store before an upload reads
  // it.
  await fileStore().write(picture, new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]));
});
afterAll(() => session.close());
/** The files a notifier deleted once they were sent. */
const discarded: string[] = [];
/**
 * Notes the path and deletes nothing, so the picture written once in beforeAll lasts through all
 * the tests.
 */
const discard = async (path: string) => void discarded.push(path);
// Calls and discarded paths are shared between tests. Without this, calls(...)[0] could be an
// earlier test's request and the counts would add up.
beforeEach(() => {
  session.backend.clearCalls();
  discarded.length = 0;
});

describe("FaceDetectionNotifier.checkFaceImage", () => {
  // The repository is real and only the device parts are replaced. Compression returns the path it
  // was given, so the picture is both what is sent and what is discarded.
  const notifier = (position = { latitude: 33.3, longitude: 44 }) =>
    new FaceDetectionNotifier({
      repository: core,
      compress: async (p) => p,
      position: async () => ({ ...position, accuracy: 5, speed: 0, isMocked: false, timestamp: 0 }),
      noPosition: () => {},
      discard,
    });

  // The columns are the script, whether it is a match, and has_face. noMatch and noFace both fail
  // the match and differ only in has_face.
  it.each<[FaceMatchScript, boolean, boolean]>([
    ["match", true, true],
    ["noMatch", false, true],
    ["noFace", false, false],
  ])("a stand-in scripted to %s answers a match: %s", async (script, match, hasFace) => {
    scriptFaceMatch(session.backend.state, "driver", script);
    const n = notifier();
    // The constructor leaves this notifier in "initial"; init is called here as the provider does
    // it. The listener is added afterwards, so the list below holds the check's own states.
    n.init();
    const states: string[] = [];
    n.addListener((s) => void states.push(s.kind === "success" ? `success:${s.isCheckingFace}` : s.kind));
    await n.checkFaceImage(picture);
    // Finding the position and making the call publish nothing in between: one busy state, then
    // one answered state.
    expect(states).toEqual(["success:true", "success:false"]);
    const s = n.state;
    // Besides failing with a clear message, the throw narrows the union, which an expect cannot do
    // for TypeScript.
    if (s.kind !== "success" || !s.faceDetectionResponse) throw new Error("no answer");
    expect(isFaceMatch(s.faceDetectionResponse)).toBe(match);
    expect(s.faceDetectionResponse.has_face).toBe(hasFace);
  });

  it("posts the fields, then the file under its own name, with the position as shortest decimals", async () => {
    scriptFaceMatch(session.backend.state, "driver", "match");
    await notifier().checkFaceImage(picture);
    const call = session.backend.calls("core.faceDetection")[0];
    expect(call?.headers.authorization).toBe(`Bearer ${auth?.token}`);
    // Wrapping the recorded body in a Response lets the platform parse the multipart form. The
    // request's own content type is needed because it holds the boundary.
    const form = await new Response(new Uint8Array(call?.body as Buffer), {
      headers: { "content-type": call?.headers["content-type"] ?? "" },
    }).formData();
    // The order of the keys is part of the check: lon goes before lat, although faceDetection
    // takes the latitude first, and the file comes last.
    expect([...form.keys()]).toEqual(["is_login", "lon", "lat", "file"]);
    expect(form.get("is_login")).toBe("true");
    // A whole 44 is sent as "44.0", while 33.3 goes out unchanged.
    expect(form.get("lon")).toBe("44.0");
    expect(form.get("lat")).toBe("33.3");
    expect((form.get("file") as File).name).toBe("r_img_out_1700000000.jpg");
    expect(discarded).toEqual([picture]);
  });

  it("a still that cannot be compressed sends nothing; a failed call is a failure state", async () => {
    const n = new FaceDetectionNotifier({
      repository: core,
      compress: async () => null,
      position: async () => null,
      noPosition: () => {},
      discard,
    });
    // A null from compress ends the check before the position is asked for. Nothing is discarded
    // either, so the single path found at the end of this test belongs to the failing check.
    await n.checkFaceImage(picture);
    expect(session.backend.calls("core.faceDetection")).toHaveLength(0);
    session.backend.fault("core.faceDetection", { reply: { status: 500, body: { message: "down" } } });
    const failing = notifier();
    await failing.checkFaceImage(picture);
    expect(failing.state.kind).toBe("failure");
    // Sent, even without success, the compressed still is deleted.
    expect(discarded).toEqual([picture]);
    // beforeEach clears calls but not faults, so a test that sets a fault removes it itself;
    // otherwise the next test would get the 500 too.
    session.backend.clearFaults();
  });
});

describe("DriverImageNotifier.checkImage", () => {
  const origin = () => session.backend.origin;
  const notifier = (toasts: string[]) =>
    new DriverImageNotifier({
      compress: async (p) => p,
      // The upload runs the real uploadDriverImage with just the session's origin allowed, so the
      // address rules are tested together with the notifier.
      upload: (url, uuid, file) =>
        uploadDriverImage(url, uuid, file, { service, allowedOrigins: [session.backend.origin] }),
      errorToast: (t) => void toasts.push(t),
      discard,
    });

  it("posts request_uuid and the file to the request's address; 201 closes without a toast", async () => {
    const toasts: string[] = [];
    const n = notifier(toasts);
    n.init();
    // True means the screen can close. It is not a sign of success, as the failing cases further
    // down return it too.
    expect(await n.checkImage(picture, `${origin()}/${DRIVER_IMAGE_UPLOAD_PATH}`, "req-1")).toBe(true);
    // A photo that was taken leaves the state at "loading"; the returned true ends the screen, not
    // a final state.
    expect(n.state.kind).toBe("loading");
    expect(toasts).toEqual([]);
    const call = session.backend.calls("core.uploadDriverImage")[0];
    expect(call?.headers.authorization).toBe(`Bearer ${auth?.token}`);
    const form = await new Response(new Uint8Array(call?.body as Buffer), {
      headers: { "content-type": call?.headers["content-type"] ?? "" },
    }).formData();
    expect([...form.keys()]).toEqual(["request_uuid", "file"]);
    expect(form.get("request_uuid")).toBe("req-1");
    expect(discarded).toEqual([picture]);
  });

  // The last column is the status the back end is made to answer, or null where no request may be
  // sent. The addresses are functions because the table is built before beforeAll has started the
  // session, when there is no origin yet.
  it.each([
    ["an answer of 200", () => `${origin()}/${DRIVER_IMAGE_UPLOAD_PATH}`, 200],
    ["an address on another host", () => "http://192.0.2.1:9/upload", null],
    ["an address that is not http(s)", () => `file:///${DRIVER_IMAGE_UPLOAD_PATH}`, null],
    ["no address", () => "", null],
  ])("%s fails with the toast and still closes the screen", async (_, url, status) => {
    if (status !== null)
      session.backend.fault("core.uploadDriverImage", { reply: { status, body: { ok: true } } });
    const toasts: string[] = [];
    // A failure also gives true, so the toast is what tells it from a success.
    expect(await notifier(toasts).checkImage(picture, url(), "req-2")).toBe(true);
    expect(toasts).toEqual([RECOGNITION_FAILED]);
    // The answer of 200 was a real request and counts once. The other addresses are turned down
    // before anything is sent.
    expect(session.backend.calls("core.uploadDriverImage")).toHaveLength(status === null ? 0 : 1);
    // The file is discarded even when the address was refused and nothing left the device.
    expect(discarded).toEqual([picture]);
    session.backend.clearFaults();
  });

  it("a photo that cannot be compressed keeps the screen open", async () => {
    const n = new DriverImageNotifier({
      // The upload here would succeed, so a result of false can only come from compression; the
      // address and id passed below are not reached.
      compress: async () => null,
      upload: async () => true,
      errorToast: () => {},
      discard,
    });
    expect(await n.checkImage(picture, "x", "y")).toBe(false);
    expect(n.state).toEqual({ kind: "success", isCheckingFace: true, faceDetectionResponse: null });
  });
});
