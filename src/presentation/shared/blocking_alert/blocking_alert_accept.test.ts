import { afterEach, describe, expect, it, vi } from "vitest";
import { acceptBlockingAlert } from "./blocking_alert_accept";

describe("acceptBlockingAlert", () => {
  afterEach(() => vi.useRealTimers());

  it("stays busy 7 s and then says why when the problem remains", async () => {
    vi.useFakeTimers();
    const toast = vi.fn();
    const close = vi.fn();
    let done = false;
    void acceptBlockingAlert({
      recheck: async () => true,
      failedText: () => "disable_gps_mock_apps_to_continue",
      toast,
      close,
    }).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(6999);
    expect(done).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(toast).toHaveBeenCalledWith("disable_gps_mock_apps_to_continue");
    expect(close).not.toHaveBeenCalled();
  });

  it("closes with true at once after a clean re-check", async () => {
    const close = vi.fn();
    const sleep = vi.fn();
    await acceptBlockingAlert({
      recheck: async () => false,
      failedText: () => "",
      toast: vi.fn(),
      close,
      sleep,
    });
    expect(close).toHaveBeenCalledWith(true);
    expect(sleep).not.toHaveBeenCalled();
  });
});
