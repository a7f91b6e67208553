import { beforeAll, describe, expect, it } from "vitest";
import type { View } from "../engine/ui/View";
import { PanelConfig } from "../config/tables/PanelConfig";
import { PanelId } from "../core/enum/PanelId";
import { AntLevelUI } from "../layouts/antLevel/AntLevelUI";
import { MainUI } from "../layouts/main/MainUI";
import { TaskUI } from "../layouts/task/TaskUI";
import { GameTables } from "../module/ports/testing/GameTables";
import { RedDots } from "./RedDots";

/** The views of the screens whose controls carry red dots. */
const VIEWS = new Map<number, new () => View>([
  [PanelId.MAIN, MainUI],
  [PanelId.ANTLEVEL, AntLevelUI],
  [PanelId.TASK, TaskUI],
]);

/** The node at the end of a "$"-joined path of field names, walked as the screens walk it. */
function follow(view: View, path: string): unknown {
  let node: unknown = view;
  for (const name of path.split("$")) {
    if (node == null || typeof node !== "object") return null;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/**
 * What is wrong with one red-dot pair of a screen, or "". A view whose layout is still empty (no
 * fields at all) is not laid out yet and is not checked.
 */
function problemOf(panelId: number, path: string): string {
  const cls = VIEWS.get(panelId);
  if (!cls) return `Panel ${panelId}: red dots on a screen whose view has none`;
  const view = new cls();
  if (view.fieldNames.length === 0) return "";
  const node = follow(view, path) as { getChildByName?: (name: string) => unknown } | null;
  if (!node || typeof node.getChildByName !== "function")
    return `Panel ${panelId}: "${path}" names no control`;
  if (!node.getChildByName(RedDots.RED_DOT_NAME)) return `Panel ${panelId}: "${path}" has no red dot`;
  return "";
}

describe("red-dot paths of the Panel rows", () => {
  beforeAll(() => GameTables.load());

  it("lead from each screen's view to a control holding a red dot", () => {
    const problems = PanelConfig.getDict()
      .values()
      .flatMap((row) => row.reminder.filter((_, i) => i % 2 === 1).map((path) => problemOf(row.Id, path)))
      .filter((p) => p !== "");
    expect(problems).toEqual([]);
  });
});
