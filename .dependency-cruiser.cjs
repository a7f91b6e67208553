/**
 * Import rules of the game's source, checked by `npm run lint` (type-only imports count too):
 * no import circle passes through the application root.
 */

module.exports = {
  forbidden: [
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
