/**
 * Import rules of the game's source, checked by `npm run lint` (type-only imports count too):
 * - imports point down the layer order of ARCHITECTURE.md: a file may import its own layer and
 *   the layers below it, never a layer above it or the start step;
 * - no import circle passes through the application root.
 */

/** The layers from the bottom up. */
const LAYERS = ["engine", "core", "config", "component", "module", "logclient", "world", "layouts", "view"];

/** One rule per layer: nothing in it imports a layer above it. */
const layerRules = LAYERS.map((layer, i) => ({
  name: `layer-${layer}`,
  comment: `src/${layer}/ may import only ${LAYERS.slice(0, i + 1).join(", ")}`,
  severity: "error",
  from: { path: `^src/${layer}/` },
  to: { path: [...LAYERS.slice(i + 1).map((upper) => `^src/${upper}/`), "^src/main\\.ts$"] },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: "no-circle-through-root",
      comment:
        "the application root names no manager type above the core, so no import circle runs through it",
      severity: "error",
      from: { path: "^src/core/root/" },
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
  },
};
