import { useEffect, useState, useSyncExternalStore } from "react";

/** An entry of a choice list; two entries are equal when their values are. */
export interface DropdownItem<T = unknown> {
  readonly label: string;
  readonly value: T;
}

export const DropdownItem = {
  create<T>(label: string, value: T): DropdownItem<T> {
    return { label, value };
  },
  equals(a: DropdownItem | null | undefined, b: DropdownItem | null | undefined): boolean {
    if (a == null || b == null) return a == null && b == null;
    return Object.is(a.value, b.value);
  },
};

/** Entries from plain texts, label and value alike. */
export const DropdownExt = {
  toDropdown: (text: string): DropdownItem<string> => DropdownItem.create(text, text),
};

export const DropdownIterableExt = {
  toDropdownList: (texts: Iterable<string>): DropdownItem<string>[] =>
    Array.from(texts, DropdownExt.toDropdown),
};

/** The choice of a dropdown; listeners hear each change to a different entry. */
export class DropdownController<T = unknown> {
  private current: DropdownItem<T> | null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: DropdownItem<T> | null = null) {
    this.current = initial;
  }

  get value(): DropdownItem<T> | null {
    return this.current;
  }

  set value(next: DropdownItem<T> | null) {
    if (DropdownItem.equals(this.current, next)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller made once for the view's lifetime; the view redraws on every change of its value. */
export function useDropdownController<T = unknown>(
  item: DropdownItem<T> | null = null,
): DropdownController<T> {
  const [controller] = useState(() => new DropdownController<T>(item));
  useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
