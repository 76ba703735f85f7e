// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PreferenceService } from "@/data/services/preference_service";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { tr } from "@/utils/common/localization";
import { ManualFrames } from "./animation_clock";
import { DinoGame } from "./dino_game";

beforeAll(() => {
  window.PointerEvent ??= class extends MouseEvent {} as unknown as typeof PointerEvent;
});
afterEach(cleanup);

async function mounted(initial: [string, string][] = []) {
  const preferences = new PreferenceService(async () => new MemoryPreferences(initial));
  await preferences.init();
  const frames = new ManualFrames();
  render(<DinoGame preferences={preferences} frames={frames} random={() => 0} />);
  const area = screen.getByTestId("dino-game");
  const runner = () => [...area.querySelectorAll("img")].at(-1)?.getAttribute("src");
  const pause = () => area.querySelector<HTMLButtonElement>(".dino-game-pause");
  return { area, frames, runner, pause };
}

describe("DinoGame", () => {
  it("opens with the runner crashed, the stored scores and no pause button", async () => {
    const { area, runner, pause } = await mounted([
      ["preference.DinoRunDistance", "1234.56"],
      ["preference.DinoHighScore", "2000"],
    ]);
    expect(runner()).toMatch(/dino_6\.png$/);
    expect(area.textContent).toBe("التقدم: 1234اعلى تقدم: 2000");
    expect(pause()).toBeNull();
    // 1234 is in an odd thousand: night.
    expect(area.classList.contains("is-night")).toBe(true);
  });

  it("a tap starts the run; the pause button stops the clock without a jump, and resumes it", async () => {
    const { area, frames, runner, pause } = await mounted();
    act(() => void fireEvent.pointerDown(area));
    act(() => frames.fire(1000));
    act(() => frames.fire(1150));
    expect(runner()).toMatch(/dino_4\.png$/);
    expect(area.getAttribute("data-state")).toBe("running");

    const button = pause() as HTMLButtonElement;
    expect(button.getAttribute("data-running")).toBe("true");
    // Its name says what a press does.
    expect(button.getAttribute("aria-label")).toBe(tr("pause"));
    act(() => {
      fireEvent.pointerDown(button);
      fireEvent.click(button);
    });
    expect([area.getAttribute("data-state"), button.getAttribute("data-running"), frames.waiting]).toEqual([
      "running",
      "false",
      false,
    ]);
    expect(button.getAttribute("aria-label")).toBe(tr("continue"));
    act(() => void fireEvent.click(button));
    expect([button.getAttribute("data-running"), frames.waiting]).toEqual(["true", true]);
  });

  it("runs on without a render: what replaces a scrolled-out object takes over its element", async () => {
    const preferences = new PreferenceService(async () => new MemoryPreferences());
    await preferences.init();
    const frames = new ManualFrames();
    let renders = 0;
    render(
      <Profiler id="game" onRender={() => renders++}>
        <DinoGame preferences={preferences} frames={frames} random={() => 0.5} />
      </Profiler>,
    );
    const area = screen.getByTestId("dino-game");
    act(() => void fireEvent.pointerDown(area));
    const drawn = [...area.querySelectorAll("img")];
    const pictures = () => [...area.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    const seen = new Set<string>();
    renders = 0;
    // Jumps now and then, so that the run lasts until the ground and the clouds have been renewed.
    for (let i = 0, t = 1000; i < 1500 && area.dataset.state !== "dead"; i++, t += 16) {
      act(() => frames.fire(t));
      if (i % 25 === 0) act(() => void fireEvent.pointerDown(area));
      seen.add(pictures().join());
    }
    // Only the crash is a new render; the elements are the same ones all along.
    expect([area.dataset.state, renders]).toEqual(["dead", 1]);
    expect([...area.querySelectorAll("img")].every((img, i) => img === drawn[i])).toBe(true);
    expect(seen.size).toBeGreaterThan(1);
  });
});
