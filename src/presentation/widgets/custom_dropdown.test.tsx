// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomDropdown, panelHeight } from "./custom_dropdown";
import { DropdownController, DropdownItem, DropdownIterableExt } from "./dropdown_controller";

// Unmounts each test's dropdown; a leftover field or panel would make the role queries ambiguous.
afterEach(cleanup);

/**
 * Renders the dropdown in a form and opens it, so each test starts with the panel showing. The
 * label of every entry is also its value.
 */
function setup(labels: string[], chosen: string | null, search = false) {
  const items = DropdownIterableExt.toDropdownList(labels);
  const controller = new DropdownController<string>(
    chosen == null ? null : DropdownItem.create(chosen, chosen),
  );
  const onChanged = vi.fn();
  const Form = search ? CustomDropdown.search : CustomDropdown;
  render(
    <form>
      <Form items={items} controller={controller} hintText="اختر" onChanged={onChanged} />
    </form>,
  );
  // The field is a button named by its visible text: the chosen label, or the hint when nothing is
  // chosen.
  fireEvent.click(screen.getByRole("button", { name: chosen ?? "اختر" }));
  // A function rather than a list, so that each call reads the options on screen at that moment.
  const options = () => screen.queryAllByRole("option").map((o) => o.textContent);
  return { controller, onChanged, options };
}

describe("CustomDropdown", () => {
  it("leaves the chosen entry out with three entries, and reports the new choice once", () => {
    const { controller, onChanged, options } = setup(["first", "second", "third"], "second");
    // The chosen "second" is missing from the options because there are at least two entries.
    expect(options()).toEqual(["first", "third"]);
    fireEvent.click(screen.getByRole("option", { name: "first" }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(DropdownItem.create("first", "first"));
    expect(controller.value?.value).toBe("first");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("shows a single chosen entry highlighted; tapping it closes and calls nothing", () => {
    const { onChanged, options } = setup(["only"], "only");
    expect(options()).toEqual(["only"]);
    const only = screen.getByRole("option", { name: "only" });
    // With one entry nothing is left out, so the chosen one stays and is marked as selected.
    expect(only.getAttribute("aria-selected")).toBe("true");
    fireEvent.click(only);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("searches by lower-case substring and says when nothing matches", () => {
    const { options } = setup(["xab", "Abc", "ABD", "a-b"], null, true);
    const box = screen.getByPlaceholderText("بحث");
    fireEvent.change(box, { target: { value: "AB" } });
    // "AB" becomes "ab", which is found inside "xab", "abc" and "abd" but not in "a-b", where the
    // hyphen parts the letters.
    expect(options()).toEqual(["xab", "Abc", "ABD"]);
    fireEvent.change(box, { target: { value: "zz" } });
    expect(options()).toEqual([]);
    expect(screen.getByText("لايوجد نتائج")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(options()).toEqual(["xab", "Abc", "ABD", "a-b"]);
  });

  it("reports values set by the owner, but not a reset to none", () => {
    const { controller, onChanged } = setup(["a", "b"], null);
    act(() => {
      controller.value = DropdownItem.create("b", "b");
    });
    act(() => {
      // Same value under another label: entries are compared by value, so this is no new choice
      // and is not reported.
      controller.value = DropdownItem.create("B again", "b");
    });
    act(() => {
      // A reset shows the hint again but makes no call, which leaves the first change as the only
      // one reported.
      controller.value = null;
    });
    expect(onChanged.mock.calls).toEqual([[DropdownItem.create("b", "b")]]);
    expect(screen.getAllByText("اختر").length).toBeGreaterThan(0);
  });

  it("marks an unchosen dropdown invalid when its form validates, without a message", () => {
    setup(["a", "b"], null);
    let valid: boolean | undefined;
    // Validation fires the invalid event, whose handler sets React state, hence the act wrapper.
    act(() => {
      valid = document.querySelector("form")?.checkValidity();
    });
    expect(valid).toBe(false);
    expect(document.querySelector(".dropdown")?.hasAttribute("data-invalid")).toBe(true);
  });

  // Null stands for a panel that fits its content; the switch to a fixed height lies between four
  // and five entries.
  it.each([
    [4, false, null],
    [4, true, null],
    [5, false, 275],
    [5, true, 270],
    [40, true, 270],
  ])("with %i entries (search %s) the panel is %s tall", (count, search, height) => {
    expect(panelHeight(count, search)).toBe(height);
  });
});
