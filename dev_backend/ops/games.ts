import type { Operation } from "../registry";
import type { BackendState } from "../state";
import { htmlHeaders, sitePage } from "./site";

const svgHeaders = { "content-type": "image/svg+xml" };

/** A small outside game portal: the two web games of the home's games grid and their covers. */
export const gamesOps: Operation<BackendState>[] = ["lights", "reaction"].flatMap(
  (game): Operation<BackendState>[] => [
    {
      backend: "games",
      method: "GET",
      path: `${game}/index.html`,
      op: `${game}Page`,
      handler: () => ({ body: sitePage(`games/${game}.html`), headers: htmlHeaders }),
    },
    {
      backend: "games",
      method: "GET",
      path: `${game}/cover.svg`,
      op: `${game}Cover`,
      handler: () => ({ body: sitePage(`games/${game}_cover.svg`), headers: svgHeaders }),
    },
  ],
);
