/**
 * The plain system-style toast: drawn straight into the document, so it works before the
 * screen tree exists and from code that has none. Never fails; without a document it shows
 * nothing. A new toast takes the place of one still shown, as a scanner repeating itself
 * would otherwise pile them up.
 */
export function showLowLevelToastMessage(text: string, options: { center?: boolean } = {}): void {
  try {
    if (typeof document === "undefined" || !document.body) return;
    for (const shown of document.querySelectorAll(".low-level-toast")) shown.remove();
    const el = document.createElement("div");
    el.className = "low-level-toast";
    el.setAttribute("role", "status");
    el.textContent = text;
    Object.assign(el.style, {
      position: "fixed",
      insetInline: "0",
      ...(options.center
        ? { insetBlockStart: "50%", transform: "translateY(-50%)" }
        : { insetBlockEnd: "64px" }),
      marginInline: "auto",
      inlineSize: "fit-content",
      maxInlineSize: "80vw",
      padding: "8px 16px",
      borderRadius: "20px",
      background: "#333333",
      color: "#FFFFFF",
      fontSize: "14px",
      zIndex: "2000",
      pointerEvents: "none",
    });
    document.body.appendChild(el);
    setTimeout(() => el.remove(), 2000);
  } catch {
    // A toast must never break its caller.
  }
}
