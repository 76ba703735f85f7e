/**
 * QR pictures of our own for tests: the code's modules drawn black on white, as RGBA pixels
 * for a memory camera or as one grey YUV frame (y4m) for Chromium's fake camera.
 */
import qrcode from "qrcode-generator";

export interface Picture {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** `text` as a QR code centred on a white `width` × `height` picture, `cell` pixels a module. */
export function qrPicture(text: string, { width = 320, height = 240, cell = 5 } = {}): Picture {
  const code = qrcode(0, "M");
  // The generator takes one byte a character: the text goes in as its UTF-8 bytes.
  code.addData(String.fromCharCode(...new TextEncoder().encode(text)), "Byte");
  code.make();
  const n = code.getModuleCount();
  const left = Math.floor((width - n * cell) / 2);
  const top = Math.floor((height - n * cell) / 2);
  if (left < cell * 4 || top < cell * 4) throw new RangeError(`a ${n}-module code does not fit`);
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const row = Math.floor((y - top) / cell);
      const col = Math.floor((x - left) / cell);
      if (row >= 0 && col >= 0 && row < n && col < n && code.isDark(row, col)) {
        const i = (y * width + x) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  return { data, width, height };
}

/** One frame of a picture as a y4m video (4:2:0, grey), which Chromium's fake camera repeats. */
export function y4mOf(picture: Picture): Buffer {
  const { data, width, height } = picture;
  const luma = Buffer.alloc(width * height);
  for (let i = 0; i < width * height; i++) luma[i] = data[i * 4] as number;
  const chroma = Buffer.alloc(2 * Math.ceil(width / 2) * Math.ceil(height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, "ascii");
  return Buffer.concat([header, luma, chroma]);
}
