import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** One list tab, placed by its top left corner: it plays the click sound but does not shrink. */
function tab(field: string, y: number): LayoutNode {
  const dot = m.redDot(110, 4, false);
  const sound = m.node("Script", { runtime: "component/AudioComponent", playClickAni: "false" });
  const index = field.slice(-1);
  return m.node(
    "Button",
    { var: field, x: 0, y, width: 140, height: 70, skin: `UI/task/img_btn${index}.png`, stateNum: 1 },
    [dot, sound],
  );
}

/**
 * Layout tree of `TaskUI`: the two list tabs standing behind the panel's left edge, the panel with
 * its title, the close button at the top right and the one-column list of task rows.
 */
export const TaskUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 924, height: 696, pivotX: 462, pivotY: 348, x: 462, y: 348 },
  [
    tab("btn_0", 110),
    tab("btn_1", 200),
    m.board("frame", 130, 0, 794, 696),
    m.title("task", 317, 8),
    m.close("btn_2", 872, 54),
    m.node("List", { var: "list_view", x: 199, y: 110, width: 656, height: 566, repeatX: 1, spaceY: 8 }, [
      m.embed("ui.view.task.TaskItemUI", { renderType: "render" }),
    ]),
  ],
);
