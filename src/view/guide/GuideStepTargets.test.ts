/*
 * Checks the guide step rows against the screens they point into. The first test reads the rows
 * alone and holds each named guide to a gapless order, rising ids, a key step and a start step
 * that exists. The second test runs every row through a resolver that builds the row's screen
 * afresh and returns either the target nodes or a sentence saying why there are none. Those
 * sentences, and any hole that misses its target, gather in one list that must end up empty.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { PanelId } from "../../core/enum/PanelId";
import { GuideConfig } from "../../config/tables/GuideConfig";
import { GuideStepConfig } from "../../config/tables/GuideStepConfig";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import type { Node } from "../../engine/display/Node";
import { List } from "../../engine/ui/List";
import { AntLevelUI } from "../../layouts/antLevel/AntLevelUI";
import { GatherUI } from "../../layouts/gather/GatherUI";
import { GuidePlotUI } from "../../layouts/guidePlot/GuidePlotUI";
import { InsectpastureUI } from "../../layouts/Insectpasture/InsectpastureUI";
import { MainUI } from "../../layouts/main/MainUI";
import { MiniMapUI } from "../../layouts/main/MiniMapUI";
import { ViewRegistry } from "../../layouts/ViewRegistry";
import { WorldMapUI } from "../../layouts/worldMap/WorldMapUI";
import { GameTables } from "../../module/ports/testing/GameTables";
import { GuideManager } from "../../world/guide/GuideManager";

/** The views of the screens that guide steps point into, by panel id. */
const VIEWS: ReadonlyMap<number, () => Node> = new Map<number, () => Node>([
  [PanelId.MAIN, () => new MainUI()],
  [PanelId.MINIMAP, () => new MiniMapUI()],
  [PanelId.WORLDMAP, () => new WorldMapUI()],
  [PanelId.ANTLEVEL, () => new AntLevelUI()],
  [PanelId.GATHER, () => new GatherUI()],
  [PanelId.INSECTPASTURE, () => new InsectpastureUI()],
  [PanelId.GUIDEPLOT, () => new GuidePlotUI()],
]);

/** The guides the game gives behaviour of its own. */
const NAMED_GUIDES = [1, 2, 3, 4, 5, 6, 7, 8];

// Both tests read the rows through static tables, and the view factories run inside the second
// one, so tables and registrations must be in place before either starts.
beforeAll(() => {
  GameTables.load();
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

/** The nodes a step's row points at in a freshly built view of its screen, or a problem. */
function targetsOf(step: GuideStepConfig): Node[] | string {
  const make = VIEWS.get(step.panelId);
  if (!make) return `panel ${step.panelId} is not a screen the guide points into`;
  const view = make();
  // Empty names are dropped here, so a target's index, which later picks its hole, counts only the
  // names that remain.
  const paths = step.targetName.filter((p) => p !== "");
  if (step.targetType === 3) return [view];
  if (step.targetType === 1) {
    const list = view.getChildByName(step.targetName[0] ?? "");
    if (!(list instanceof List)) return `"${step.targetName[0]}" is no list of the screen`;
    // A freshly built view carries no data, so one null entry is put in to give the list a cell 0
    // to look into. The step's own cell index plays no part.
    list.array = [null];
    const cell = list.getCell(0);
    if (!cell) return `list "${step.targetName[0]}" makes no cell`;
    const node = step.celltargetName ? GuideManager.follow(cell, step.celltargetName) : cell;
    return node ? [node] : `"${step.celltargetName}" is not in the list's cell`;
  }
  if (step.targetType !== 0 && step.targetType !== 2) return `target type ${step.targetType} is unknown`;
  if (paths.length === 0) return "no name path";
  const found: Node[] = [];
  // One broken path fails the whole step: the nodes found before it are discarded and only the
  // first bad path is reported.
  for (const path of paths) {
    const node = GuideManager.follow(view, path);
    if (!node) return `"${path}" leads nowhere`;
    found.push(node);
  }
  return found;
}

describe("GuideStep data", () => {
  it("has steps for every guide the game names, and each guide a key step", () => {
    for (const id of NAMED_GUIDES) {
      const own = GuideStepConfig.getDict()
        .values()
        .filter((s) => s.groupId === id);
      expect(GuideConfig.getInfo(id), `guide ${id}`).toBeDefined();
      expect(own.length, `guide ${id}`).toBeGreaterThan(0);
      expect(
        own.some((s) => s.keyStep === 1),
        `guide ${id} has a key step`,
      ).toBe(true);
      // A guide with three steps must read 1, 2, 3 in table order, so a gap, a duplicate or a row
      // out of place fails.
      expect(
        own.map((s) => s.order),
        `guide ${id} orders`,
      ).toEqual(own.map((_, i) => i + 1));
      expect(
        own.map((s) => s.id),
        `guide ${id} ids rise with the order`,
      ).toEqual([...own.map((s) => s.id)].sort((a, b) => a - b));
      // Orders begin at 1, so the fallback 0 matches no step and a guide without a start step
      // fails below.
      const start = GuideConfig.getInfo(id)?.startStep ?? 0;
      expect(
        own.some((s) => s.order === start),
        `guide ${id} start step`,
      ).toBe(true);
    }
  });

  it("finds every step's targets in the built views, with a hole over each", () => {
    // Collecting the problems instead of asserting inside the loop lets one run name every bad
    // step.
    const problems: string[] = [];
    for (const step of GuideStepConfig.getDict().values()) {
      const found = targetsOf(step);
      if (typeof found === "string") {
        problems.push(`GuideStep ${step.id}: ${found}`);
        continue;
      }
      // The whole screen needs no hole; the enemy queen's marker is added to its map at run time.
      if (step.targetType === 3 || step.targetType === 2) continue;
      found.forEach((node, j) => {
        // Both arrays are flat pairs: target 1 reads its x and y, and its width and height, from
        // indexes 2 and 3.
        const [x, y] = [step.pos[2 * j], step.pos[2 * j + 1]];
        const [w, h] = [step.size[2 * j], step.size[2 * j + 1]];
        if ([x, y, w, h].some((v) => v === undefined)) {
          // The hole is measured from the target's own top left corner. For a 100 by 60 target, a
          // hole at -5, -5 of 110 by 70 reaches 105 and 65 and passes; 100 wide would reach only
          // 95 and be reported. Targets of zero width skip this check.
          problems.push(`GuideStep ${step.id}: no hole for target ${j}`);
        } else if (node.width > 0 && (x > 0 || y > 0 || x + w < node.width || y + h < node.height)) {
          problems.push(
            `GuideStep ${step.id}: the hole does not cover target ${j} (${node.width} by ${node.height})`,
          );
        }
      });
    }
    expect(problems).toEqual([]);
  });
});
