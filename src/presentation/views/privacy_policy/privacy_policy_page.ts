import DOMPurify from "dompurify";
import { settings } from "@/config/settings";
import { fetchWithoutRedirects } from "@/utils/common/redirects";

/** What the policy address answered: the page, or the status text of another success status. */
export type PolicyPage =
  { readonly kind: "html"; readonly html: string } | { readonly kind: "text"; readonly text: string };

/**
 * A plain GET on a client of its own: none of the back ends' interceptors (tokens, device
 * fields) go to the site. An error status, a redirect or a failed connection rejects.
 */
export async function fetchPolicyPage(url: string = settings.privacyPolicyUrl): Promise<PolicyPage> {
  const response = await fetchWithoutRedirects(url);
  if (!response.ok) throw new Error(`the policy page answered ${response.status}`);
  if (response.status === 200) return { kind: "html", html: await response.text() };
  return { kind: "text", text: response.statusText };
}

/**
 * The page's HTML without anything that runs (scripts, `on*` handlers, script URLs), without
 * style sheets and style attributes, which would restyle the whole app around it or lay a
 * full-screen fake over it, and without form controls: shown before the first login, the page
 * must not be able to draw a login form of its own.
 */
export function sanitizePolicyHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      "style",
      "link",
      "base",
      "form",
      "input",
      "button",
      "textarea",
      "select",
      "option",
      "optgroup",
      "datalist",
      "output",
      "fieldset",
    ],
    FORBID_ATTR: ["style"],
  });
}

/** The address a tapped link of the page leads to, relative links against the page's own; web links only. */
export function policyLinkTarget(
  href: string | null,
  page: string = settings.privacyPolicyUrl,
): string | null {
  if (href == null || href === "") return null;
  try {
    const url = new URL(href, page);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}
