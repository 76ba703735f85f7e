import { useState, useSyncExternalStore } from "react";

/** The text of a field, readable and settable from outside the field. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller that lives as long as the calling component. */
export function useTextController(initial = ""): TextController {
  return useState(() => new TextController(initial))[0];
}

/** The field's text: the controller's when given, else the field's own. */
export function useFieldText(
  controller: TextController | null | undefined,
): [string, (text: string) => void] {
  const own = useTextController();
  const c = controller ?? own;
  const text = useSyncExternalStore(
    c.subscribe,
    () => c.text,
    () => c.text,
  );
  return [
    text,
    (next) => {
      c.text = next;
    },
  ];
}
