import { describe, expect, it } from "vitest";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { multipartBody } from "./endpoint_service";

describe("multipart bodies", () => {
  it("puts the text fields first and names each file by its own name only", async () => {
    const files = new MemoryFileStore();
    await files.write("/cache/pictures/face 1.jpg", new Uint8Array([1, 2, 3]));
    const form = await multipartBody(
      { order_id: 12, note: "x", none: null },
      [{ name: "file", path: "/cache/pictures/face 1.jpg" }],
      files,
    );
    expect([...form.keys()]).toEqual(["order_id", "note", "file"]);
    expect(form.get("order_id")).toBe("12");
    const file = form.get("file") as File;
    expect(file.name).toBe("face 1.jpg");
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
  });
});
