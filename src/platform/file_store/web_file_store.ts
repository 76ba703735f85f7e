import { MemoryFileStore } from "./memory_file_store";

/**
 * A browser has no temporary folder: the files live in memory for the page's lifetime, which
 * is as long as anything made for an upload or the share sheet is needed.
 */
export class WebFileStore extends MemoryFileStore {
  constructor() {
    super("/temp");
  }
}
