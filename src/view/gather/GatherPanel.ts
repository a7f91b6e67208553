import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot, type Point } from "../../core/root/GameRoot";
import { PointerEnd } from "../../engine/core/PointerEnd";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { GatherUI } from "../../layouts/gather/GatherUI";
import { ScreenPanel } from "../ScreenPanel";
import { RallySlider } from "./RallySlider";

/** What the dialog reads of a pointer event. */
interface SliderPointer {
  readonly pointerId: number;
  readonly global: Point;
}

/**
 * The rally dialog: two sliders choose how many of the colony's soldiers and males follow the
 * leading ant; the rally button sends them. A drag follows its pointer anywhere on the stage and
 * ends wherever that pointer is released. The counts are taken afresh on every showing, and the
 * world's "refresh" (a captured insect was made or died) changes nothing here.
 */
export class GatherPanel extends ScreenPanel<GatherUI> {
  soldier: RallySlider | null = null;
  male: RallySlider | null = null;
  /** The slider being dragged, or none. */
  private _dragging: RallySlider | null = null;
  private _pointerId = -1;

  protected override createView(): GatherUI {
    const view = new GatherUI();
    this.soldier = new RallySlider({
      bar: view.img_soldierProBg,
      knob: view.img_soldierPro,
      zone: view.drag_soldierProBg,
      count: view.lb_soldierNum,
      max: view.lb_MaxsoldierNum,
    });
    this.male = new RallySlider({
      bar: view.img_maleProBg,
      knob: view.img_malePro,
      zone: view.drag_maleProBg,
      count: view.lb_maleNum,
      max: view.lb_MaxmaleNum,
    });
    return view;
  }

  override onShow(params?: Parameters<ScreenPanel["onShow"]>[0]): void {
    super.onShow(params);
    const avatars = GameRoot.AvatarMgr;
    this.soldier?.reset(avatars.getTypeAntsLength(CampType.SELF, AntType.SOLDIER));
    this.male?.reset(avatars.getTypeAntsLength(CampType.SELF, AntType.MALE));
    this._dragging = null;
  }

  override onAddEventListener(): void {
    const view = this._panel;
    if (!view) return;
    this.bindPress(view.drag_soldierProBg, this.onPress, AntType.SOLDIER);
    this.bindPress(view.drag_maleProBg, this.onPress, AntType.MALE);
    this.bindFor(NodeEvent.STAGE_MOUSE_MOVE, view, this, this.onMove);
    PointerEnd.add(this.onPointerEnd);
    this.bindClick(view.btn_close, this.onCloseClick);
    this.bindClick(view.btn_gather, this.onGather);
  }

  override onRemoveEventListener(): void {
    super.onRemoveEventListener();
    PointerEnd.remove(this.onPointerEnd);
    this._dragging = null;
  }

  /** A tap on the mask closes the dialog. */
  override onFullScreenClick(): void {
    this.Close();
  }

  onCloseClick(): void {
    this.Close();
  }

  /** A press on a slider's touch zone: its knob jumps under the pointer and the drag begins. */
  onPress(type: number, e: SliderPointer): void {
    const slider = type === AntType.SOLDIER ? this.soldier : this.male;
    if (!slider || !e?.global) return;
    this._dragging = slider;
    this._pointerId = e.pointerId;
    slider.press(GatherPanel.stageX(e), slider.parts.bar.toLocal(e.global).x);
  }

  /** The drag's pointer moved, anywhere on the stage. */
  onMove(e: SliderPointer): void {
    if (!this._dragging || !e?.global || e.pointerId !== this._pointerId) return;
    this._dragging.move(GatherPanel.stageX(e));
  }

  /** The drag's pointer ended, wherever it was. */
  readonly onPointerEnd = (pointerId: number | null): void => {
    if (pointerId === null || pointerId === this._pointerId) this._dragging = null;
  };

  /** `btn_gather`: with at least one ant chosen, the leading ant leads them; the dialog closes. */
  onGather(): void {
    const soldiers = this.soldier?.count ?? 0;
    const males = this.male?.count ?? 0;
    const info = GameRoot.AvatarMgr.mainPlayer?.info;
    if ((soldiers > 0 || males > 0) && info) {
      info.isGahter = true;
      GameRoot.EventMgr.Broadcast(EventId.GATHERCOMMAND, [AntType.SOLDIER, soldiers, AntType.MALE, males]);
      GameRoot.EventMgr.Broadcast(EventId.GATHEREFFECT, ["juji"]);
      GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.UPDATEGATHERSTATE);
    }
    this.Close();
  }

  /** The pointer's x in design units of the stage. */
  private static stageX(e: SliderPointer): number {
    return Stage.root.toLocal(e.global).x;
  }
}
