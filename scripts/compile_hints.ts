// The page's entry asks the engine to compile all of its functions up front. Without it, each
// function of the screen library and the first screen is compiled on its first call, on the
// main thread, and most of them are first called in the first render: the form waits for that.
// With it, they compile while the script streams in, off the main thread. The chunks loaded
// later keep the engine's lazy compiling: most of their functions never run.
import type { Plugin } from "vite";

/** Chromium's magic comment; it counts only as the script's very first line. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** Puts the hint at the head of the page's entry chunks. */
export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // Last: the build's own preload map is put at the head of a chunk as it is written.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === "chunk" && chunk.isEntry) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
      },
    },
  };
}
