import type { LinkOpener } from "./link_opener";

/**
 * In a browser. A page cannot learn whether a custom scheme (an app link such as "waze://")
 * found an app, so those report false and the caller moves on to its web fall-back.
 */
export class WebLinkOpener implements LinkOpener {
  constructor(private readonly target?: Window) {}

  private get win(): Window {
    return this.target ?? window;
  }

  async open(url: string): Promise<boolean> {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    if (scheme === "http" || scheme === "https") {
      const opened = this.win.open(url, "_blank");
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    if (scheme === "tel" || scheme === "mailto" || scheme === "sms") {
      const a = this.win.document.createElement("a");
      a.href = url;
      a.click();
      return true;
    }
    return false;
  }
}
