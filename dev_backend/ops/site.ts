import { readFileSync } from "node:fs";
import type { Operation } from "../registry";
import type { BackendState } from "../state";

/** A page of the stand-in's fixtures, as the site serves it. */
export const sitePage = (name: string): string =>
  readFileSync(new URL(`../fixtures/${name}`, import.meta.url), "utf8");

export const htmlHeaders = { "content-type": "text/html; charset=utf-8" };

/** The service's web site: static pages below the legacy host. */
export const siteOps: Operation<BackendState>[] = [
  {
    backend: "site",
    method: "GET",
    path: "driver-policy.html",
    op: "driverPolicy",
    handler: () => ({ body: sitePage("driver_policy.html"), headers: htmlHeaders }),
  },
  {
    backend: "site",
    method: "GET",
    path: "face-check-help.html",
    op: "faceCheckHelp",
    handler: () => ({ body: sitePage("face_check_help.html"), headers: htmlHeaders }),
  },
];
