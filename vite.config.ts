import { defineConfig } from "vite";

/**
 * The game is a static single page. Generated assets (compiled design tables, placeholder art,
 * sounds, manifests) live in the git-ignored `generated/` folder, which Vite serves as the root.
 * `--mode wx` builds the mini-game variant; every other mode builds the desktop variant.
 */
export default defineConfig(({ mode }) => ({
  base: "./",
  publicDir: "generated",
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
