/*
 * Describes the language screen's states as plain objects told apart by `kind`, with makers under
 * the same name as the type. Only a failure carries data.
 */
import type { BackendError } from "@/utils/common/backend_error";

export type ChangeLanguageState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "failure"; readonly exception: BackendError | null }
  | { readonly kind: "success" };

export const ChangeLanguageState = {
  initial: (): ChangeLanguageState => ({ kind: "initial" }),
  loading: (): ChangeLanguageState => ({ kind: "loading" }),
  failure: (exception: BackendError | null): ChangeLanguageState => ({ kind: "failure", exception }),
  success: (): ChangeLanguageState => ({ kind: "success" }),
  equals(a: ChangeLanguageState, b: ChangeLanguageState): boolean {
    if (a.kind !== b.kind) return false;
    // Two failures match only when they hold the same error object, or both hold null.
    return a.kind !== "failure" || a.exception === (b as typeof a).exception;
  },
};
