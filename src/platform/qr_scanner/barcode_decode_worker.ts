/// <reference lib="webworker" />
// Decodes camera frames off the page's thread: a cheap phone takes tens of milliseconds a frame.
import { decodeQr } from "./barcode_decoder";

interface DecodeRequest {
  id: number;
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (e: MessageEvent<DecodeRequest>) => {
  const { id, width, height, data } = e.data;
  let codes: ReturnType<typeof decodeQr> = [];
  try {
    codes = decodeQr({ data, width, height });
  } catch {
    // A frame that cannot be read holds no code.
  }
  scope.postMessage({ id, codes });
};
