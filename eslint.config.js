/*
 * Builds the lint rules as a list of entries in which a later entry overrides an earlier one for
 * the files both match. The order therefore matters: the engine's exemption from the `any` ban has
 * to follow the general entry that sets it to an error.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; the
 * `ignores` beside `files` below narrows that one entry.
 */
export default tseslint.config(
  { ignores: ["node_modules/", "generated/", "dist/", "dist-wx/", "e2e/screenshots/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: "readonly",
        process: "readonly",
        window: "readonly",
        document: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        URL: "readonly",
        __PLATFORM__: "readonly",
      },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
      "no-restricted-imports": "off",
    },
  },
  {
    // Only the engine layer may reach PixiJS.
    files: ["src/**/*.ts"],
    ignores: ["src/engine/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: ["pixi.js", "@pixi/sound"], patterns: ["pixi.js/*", "@pixi/*"] },
      ],
    },
  },
  {
    files: ["**/*.cjs"],
    languageOptions: { sourceType: "commonjs", globals: { module: "writable", require: "readonly" } },
  },
  {
    files: ["src/engine/**/*.ts"],
    rules: { "@typescript-eslint/no-explicit-any": "off" },
  },
);
