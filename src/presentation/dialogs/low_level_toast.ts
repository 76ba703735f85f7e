import { DomSystemToast } from "@/platform/system_toast/system_toast";

const toast = new DomSystemToast();

/**
 * The plain system-style toast: drawn straight into the document, so it works before the
 * screen tree exists and from code that has none. Never fails; without a document it shows
 * nothing. A new toast takes the place of one still shown, as a scanner repeating itself
 * would otherwise pile them up.
 */
export function showLowLevelToastMessage(text: string, options: { center?: boolean } = {}): void {
  toast.show(text, options);
}
