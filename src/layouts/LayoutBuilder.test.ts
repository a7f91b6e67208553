/*
 * Collects the layout trees exported by the `.layout.ts` modules and checks the numbering,
 * timeline targets and load list of each one. The modules are loaded eagerly because `it.each`
 * needs the full table while the tests are being declared.
 */
import { describe, expect, it } from "vitest";
import type { LayoutNode, LayoutRoot } from "../engine/ui/LayoutNode";

/** Every layout tree of the game, by its module and export name. */
const modules = import.meta.glob<Record<string, unknown>>("./**/*.layout.ts", { eager: true });
/**
 * Only objects with a `compId` count as trees, so helper exports are passed over.
 */
const layouts: [string, LayoutRoot][] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((e): e is [string, LayoutRoot] => typeof e[1] === "object" && e[1] !== null && "compId" in e[1])
    .map(([name, root]) => [`${file}#${name}`, root] as [string, LayoutRoot]),
);

/**
 * Flattens a tree with each parent ahead of its children; nodes without `child` end the recursion.
 */
function nodes(root: LayoutNode): LayoutNode[] {
  return [root, ...(root.child ?? []).flatMap(nodes)];
}

describe("the layout trees the builder writes", () => {
  it("covers every view's layout", () => {
    expect(layouts).toHaveLength(49);
  });

  it.each(layouts)(
    "%s: unique node numbers from the root's 2, timelines on its own nodes, a full load list",
    (_, root) => {
      const all = nodes(root);
      const ids = all.map((n) => n.compId);
      expect(root.compId).toBe(2);
      // A repeated number would shrink the set, as when nodes from two builders, both counting
      // from 3, are mixed.
      expect(new Set(ids).size).toBe(ids.length);
      for (const timeline of root.animations ?? []) {
        for (const track of timeline.nodes) {
          expect(ids).toContain(track.target);
          for (const keys of Object.values(track.keyframes)) {
            // Keyframes name a node only when made with a `target`, so the others are skipped.
            for (const key of keys) if (key.target !== undefined) expect(key.target).toBe(track.target);
          }
        }
      }
      const named = new Set(
        all.map((n) => n.props.skin).filter((s): s is string => typeof s === "string" && s !== ""),
      );
      // Checked one way only, since the list may also hold pictures named by keyframes.
      for (const skin of named) expect(root.loadList).toContain(skin);
    },
  );
});
