/** Multipart uploads: kept as they came, part by part, and readable back. */
import type { CallRecord, Operation } from "../registry";
import type { BackendState } from "../state";

export interface UploadPart {
  name: string;
  /** A text field's value. */
  value?: string;
  /** A file part's name, type and bytes. */
  fileName?: string;
  contentType?: string;
  bytes?: Buffer;
}

export interface Upload {
  id: number;
  /** The operation that received it, e.g. "core.faceDetection". */
  op: string;
  user: string;
  parts: UploadPart[];
}

/** The parts of a multipart body in the order sent; none when the body is not multipart. */
export async function readMultipart(call: CallRecord): Promise<UploadPart[] | null> {
  const type = call.headers["content-type"] ?? "";
  if (!type.startsWith("multipart/form-data") || !Buffer.isBuffer(call.body)) return null;
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(call.body), { headers: { "content-type": type } }).formData();
  } catch {
    return null;
  }
  const parts: UploadPart[] = [];
  for (const [name, v] of form) {
    if (typeof v === "string") parts.push({ name, value: v });
    else
      parts.push({
        name,
        fileName: v.name,
        contentType: v.type,
        bytes: Buffer.from(await v.arrayBuffer()),
      });
  }
  return parts;
}

export const uploadsOf = (state: BackendState): Upload[] => {
  state.uploads ??= [];
  return state.uploads as Upload[];
};

export function storeUpload(state: BackendState, op: string, user: string, parts: UploadPart[]): Upload {
  const all = uploadsOf(state);
  const upload = { id: all.length + 1, op, user, parts };
  all.push(upload);
  return upload;
}

/** Where an upload's first file can be fetched again. */
export const uploadUrl = (call: CallRecord, upload: Upload) =>
  `http://${call.headers.host ?? "127.0.0.1"}/uploads/${upload.id}`;

export const uploadOps: Operation<BackendState>[] = [
  {
    backend: "core",
    method: "GET",
    path: "uploads/:id",
    op: "upload",
    handler: (call, state) => {
      const upload = uploadsOf(state).find((u) => String(u.id) === call.params.id);
      const file = upload?.parts.find((p) => p.bytes);
      if (!file?.bytes) return { status: 404, body: { message: "Not found" } };
      return {
        body: file.bytes,
        headers: { "content-type": file.contentType || "application/octet-stream" },
      };
    },
  },
];
