import { DomSystemToast } from "@/platform/system_toast/system_toast";

const toast = new DomSystemToast();

/**
 * The plain system-style toast: drawn straight into the document, so it works before the
 * screen tree exists and from code that has none. Never fails; without a document it shows
 * nothing.
 */
export function showLowLevelToastMessage(text: string): void {
  toast.show(text);
}
