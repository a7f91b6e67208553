/*
 * Runs the tests under `src` and `tools` in a simulated DOM, with `__PLATFORM__` set to the
 * desktop value.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  define: {
    __PLATFORM__: "1",
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    setupFiles: ["src/engine/testing/setup.ts"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
    pool: "threads",
    testTimeout: 20000,
  },
});
