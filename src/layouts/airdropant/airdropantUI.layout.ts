import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The gift of the `index`-th place on the track, left to right. */
const gift = (index: number): LayoutNode =>
  m.embed("ui.view.airdropant.airdropBoxItemUI", { var: `item${index}`, x: 176 + index * 100, y: 272 });

/**
 * Layout tree of `airdropantUI`: the panel and title, the ants between two arrows, the question in
 * its framed box, the day's four gifts over the progress track (empty as built), the remaining
 * count under the track, the accept-by-video button at the bottom and the close button.
 */
export const airdropantUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 684, height: 580, pivotX: 342, pivotY: 290, x: 342, y: 290 },
  [
    m.board("frame", 0, 0, 684, 580),
    m.title("airdropant", 132, 0),
    m.image("UI/common/icon_ant.png", { x: 292, y: 92, width: 100, height: 100 }),
    m.image("UI/common/img_arrow.png", { x: 222, y: 122, width: 60, height: 40 }),
    m.image("UI/common/img_arrow.png", { x: 462, y: 122, width: 60, height: 40, scaleX: -1 }),
    m.image("UI/common/img_board.png", { x: 92, y: 200, width: 500, height: 60, sizeGrid: "12,12,12,12" }),
    m.label("天降一队兵蚁，是否收留它们？", 28, {
      x: 92,
      y: 200,
      width: 500,
      height: 60,
      color: "#764025",
      align: "center",
      valign: "middle",
    }),
    gift(0),
    gift(1),
    gift(2),
    gift(3),
    m.image("UI/common/img_track.png", { x: 142, y: 376, width: 400, height: 30, sizeGrid: "0,12,0,12" }, [
      m.image("UI/common/img_bar_yellow.png", { x: 10, y: 5, width: 380, height: 20 }, [
        m.image("UI/common/img_bar_yellow.png", {
          var: "img_pro",
          renderType: "mask",
          x: 0,
          y: 0,
          width: 0,
          height: 20,
        }),
      ]),
    ]),
    m.label("", 24, {
      var: "lab_1",
      x: 142,
      y: 414,
      width: 400,
      height: 30,
      color: "#764025",
      align: "center",
      valign: "middle",
    }),
    m.close("btn_0", 630, 54),
    m.buttonAt(LayoutBuilder.YELLOW, 342, 505, { var: "btn_1" }, [
      m.video(34, 36, { var: "btn_ad" }),
      m.caption("UI/airdropant/img_bg3.png", 102, 36, { var: "img_ad", width: 104, height: 38 }),
    ]),
  ],
);
