// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { HomeNotifier } from "./home_notifier";
import { useHomeTriggers } from "./home_view";

afterEach(cleanup);

function Triggers({ notifier }: { notifier: HomeNotifier }) {
  useHomeTriggers(notifier);
  return null;
}

// The triggers run a task later: a task queued after theirs sees them done.
const turns = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

it("loads on its first show; leaving the foreground pauses the home, coming back refreshes it quietly and resumes it", async () => {
  const seen: string[] = [];
  const notifier = {
    init: async () => void seen.push("init"),
    refresh: async ({ onlyFetchData }: { onlyFetchData: boolean }) =>
      void seen.push(`refresh ${onlyFetchData}`),
    onHomeResumed: () => void seen.push("resumed"),
    onHomePaused: () => void seen.push("paused"),
  } as unknown as HomeNotifier;
  render(<Triggers notifier={notifier} />);
  await turns();
  // The first show and the first reading of the newest order-status event both load.
  expect(seen.splice(0)).toEqual(["init", "init"]);
  setVisibility("hidden");
  await turns();
  expect(seen.splice(0)).toEqual(["paused"]);
  setVisibility("visible");
  await turns();
  expect(seen.splice(0)).toEqual(["refresh true", "resumed"]);
});
