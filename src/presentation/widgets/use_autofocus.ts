import { type RefObject, useEffect, useRef } from "react";

/** Focuses the element once when it is first shown, if asked to. */
export function useAutofocus<T extends HTMLElement>(autofocus: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first show counts
  useEffect(() => {
    if (autofocus) ref.current?.focus();
  }, []);
  return ref;
}
