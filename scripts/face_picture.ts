/**
 * The public-domain portrait of our tests (src/test_assets/README.md) as RGBA pixels, alone or
 * centred on a grey picture of another size (for Chromium's fake camera, through `y4mOf`).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import type { Picture } from "./qr_picture";

/** A binary PPM as RGBA pixels. */
function readPpm(bytes: Buffer): Picture {
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.subarray(0, 32).toString("latin1"));
  if (!header) throw new Error("not a binary PPM");
  const width = Number(header[1]);
  const height = Number(header[2]);
  const rgb = bytes.subarray(header[0].length);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = rgb[i * 3] as number;
    data[i * 4 + 1] = rgb[i * 3 + 1] as number;
    data[i * 4 + 2] = rgb[i * 3 + 2] as number;
    data[i * 4 + 3] = 255;
  }
  return { data, width, height };
}

export function facePicture(frame?: { width: number; height: number }): Picture {
  const face = readPpm(
    gunzipSync(readFileSync(join(process.cwd(), "src/test_assets/astronaut_face.ppm.gz"))),
  );
  if (!frame) return face;
  const { width, height } = frame;
  const data = new Uint8ClampedArray(width * height * 4).fill(128);
  const left = Math.floor((width - face.width) / 2);
  const top = Math.floor((height - face.height) / 2);
  for (let y = 0; y < face.height; y++)
    data.set(
      face.data.subarray(y * face.width * 4, (y + 1) * face.width * 4),
      ((y + top) * width + left) * 4,
    );
  return { data, width, height };
}
