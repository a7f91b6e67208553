import { rmSync } from "node:fs";
import path from "node:path";
import { defineConfig, type Plugin } from "vite";

/**
 * Files of the generated folder that only people look at (the art contact sheet and the list of
 * generated paths); the game never loads them, so the production build leaves them out.
 */
const REVIEW_ONLY = ["contact-sheet.png", "assets-index.json"];

/** Takes the review-only files out of the build's output once it is written. */
function leaveOutReviewFiles(): Plugin {
  let outDir = "";
  return {
    name: "leave-out-review-files",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of REVIEW_ONLY) rmSync(path.join(outDir, file), { force: true });
    },
  };
}

/**
 * The game is a static single page. Generated assets (compiled design tables, placeholder art,
 * sounds, manifests) live in the git-ignored `generated/` folder, which Vite serves as the root.
 * `--mode wx` builds the mini-game variant; every other mode builds the desktop variant.
 */
export default defineConfig(({ mode }) => ({
  base: "./",
  publicDir: "generated",
  plugins: [leaveOutReviewFiles()],
  define: {
    __PLATFORM__: JSON.stringify(mode === "wx" ? 2 : 1),
  },
  build: {
    outDir: mode === "wx" ? "dist-wx" : "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: "127.0.0.1", strictPort: false },
  preview: { host: "127.0.0.1" },
}));
