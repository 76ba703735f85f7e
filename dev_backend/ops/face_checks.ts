/**
 * The face checks' scripts and the driver photos the back end asks for. A test says per driver
 * how the face match comes out; a photo request's answer is posted to the address the request
 * named, which on the stand-in is "drivers/app/v1/image-request/driver-image".
 */
import type { Operation, Reply } from "../registry";
import type { BackendState } from "../state";
import { bearerUser, refused, unauthorized } from "./kit";
import { readMultipart, storeUpload } from "./uploads";

export type FaceMatchScript = "match" | "noFace" | "noMatch";

const SCRIPTS = "faceMatchScripts";

const scripts = (state: BackendState): Map<string, FaceMatchScript> => {
  state[SCRIPTS] ??= new Map<string, FaceMatchScript>();
  return state[SCRIPTS] as Map<string, FaceMatchScript>;
};

/** How the face matches of `username` come out from now on ("match" unless scripted). */
export function scriptFaceMatch(state: BackendState, username: string, script: FaceMatchScript): void {
  scripts(state).set(username, script);
}

/** The face match's answer for `username`; a picture without bytes shows no face. */
export function faceMatchAnswer(state: BackendState, username: string, pictureBytes: number) {
  const script = scripts(state).get(username) ?? "match";
  const hasFace = script !== "noFace" && pictureBytes > 0;
  return { face_match: script === "match" && hasFace, has_face: hasFace, has_base_image: true };
}

/** Where the stand-in's photo requests send their photos, below the core back end. */
export const DRIVER_IMAGE_UPLOAD_PATH = "drivers/app/v1/image-request/driver-image";

export const faceCheckOps: Operation<BackendState>[] = [
  {
    backend: "core",
    method: "POST",
    path: DRIVER_IMAGE_UPLOAD_PATH,
    op: "uploadDriverImage",
    handler: async (call, state): Promise<Reply> => {
      const user = bearerUser(call, state);
      if (!user) return unauthorized;
      const parts = await readMultipart(call);
      if (!parts) return refused("يجب إرسال الملف كنموذج متعدد الأجزاء");
      const uuid = parts.find((p) => p.name === "request_uuid")?.value;
      if (!uuid) return refused("الحقل request_uuid مطلوب");
      if (!parts.some((p) => p.name === "file" && p.bytes)) return refused("الحقل file مطلوب");
      storeUpload(state, call.op, user.username, parts);
      return { status: 201, body: { message: "تم رفع الصورة", request_uuid: uuid } };
    },
  },
];
