/*
 * Checks that a back-key listener can be removed while its registration is still pending.
 */
import { expect, it, vi } from "vitest";
import { androidAppHost } from "./app_host";

const remove = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/app", () => ({ App: { addListener: async () => ({ remove }) } }));

it("removes a back-key listener even before the plugin has confirmed it", async () => {
  // The second call runs at once, before addListener's promise resolves.
  androidAppHost.onBackKey(() => {})();
  await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
});
