import type { CameraImage } from "@/platform/camera/camera";
import type { Barcode, BarcodeDecoder } from "./barcode_decoder";

/** Decodes in a worker of its own, started with the first frame; the frame's pixels move to it. */
export class WorkerBarcodeDecoder implements BarcodeDecoder {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, (codes: Barcode[]) => void>();

  private start(): Worker {
    const worker = new Worker(new URL("./barcode_decode_worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (e: MessageEvent<{ id: number; codes: Barcode[] }>) => {
      this.pending.get(e.data.id)?.(e.data.codes);
      this.pending.delete(e.data.id);
    };
    // A worker that fails answers nothing: every waiting frame counts as holding no code.
    worker.onerror = () => this.settleAll();
    return worker;
  }

  decode(image: CameraImage): Promise<Barcode[]> {
    this.worker ??= this.start();
    const id = this.nextId++;
    const worker = this.worker;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      const data = image.data;
      worker.postMessage({ id, width: image.width, height: image.height, data }, [
        data.buffer as ArrayBuffer,
      ]);
    });
  }

  private settleAll(): void {
    for (const resolve of this.pending.values()) resolve([]);
    this.pending.clear();
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.settleAll();
  }
}
