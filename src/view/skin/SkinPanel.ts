import { PanelEvent } from "../../core/enum/PanelEvent";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import type { PanelParams } from "../../core/ui/BasePanel";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { List } from "../../engine/ui/List";
import { SkinUI } from "../../layouts/Skin/SkinUI";
import { ScreenPanel } from "../ScreenPanel";
import { SkinItem } from "./SkinItem";

/**
 * The wardrobe of the player ant: every skin of the player's side (owned ones first), a preview
 * of the chosen skin and the button that dresses the ant in it.
 */
export class SkinPanel extends ScreenPanel<SkinUI> {
  /** The skin cells; null while the screen is hidden. */
  private _list: List | null = null;
  /** The chosen skin. */
  private _chooseSkinId = 0;
  /** True while the chosen skin may not be worn. */
  private _isLock = false;

  /** The chosen skin. */
  get chooseSkinId(): number {
    return this._chooseSkinId;
  }

  protected override createView(): SkinUI {
    return new SkinUI();
  }

  override onShow(params?: PanelParams): void {
    const view = this._panel;
    if (view) {
      this._list = this.setupList(view.list_skin, SkinItem, this.onRenderCell);
      this._chooseSkinId = GameRoot.ModuleMgr.player.userData?.skinId ?? 0;
      this._isLock = false;
      this.refreshListPanel();
      this.refreshIcon();
    }
    super.onShow(params);
  }

  override onHide(): void {
    super.onHide();
    this._list = null;
  }

  override onAddEventListener(): void {
    this.bindClick(this._panel?.btn_changeSkin, this.onChangeSkinClick);
    this.bindClick(this._panel?.btn_close, this.onCloseClick);
  }

  /** "refreshSkinPanelChoose" [skin id, locked]: that skin becomes the chosen one. */
  override onEvent(name: string, args?: unknown): unknown {
    if (name !== PanelEvent.REFRESHSKINPANELCHOOSE || !Array.isArray(args)) return null;
    const id = Number(args[0]);
    if (!Number.isFinite(id)) return null;
    this._chooseSkinId = id;
    this._isLock = args[1] === true;
    this.refreshListPanel();
    this.refreshIcon();
    return null;
  }

  /** Every frame, the cells run their frame work (the trial countdowns). */
  override onUpdate(): void {
    for (const cell of this._list?.cells ?? []) if (cell instanceof SkinItem && cell.visible) cell.update();
  }

  /** Fills the list: the skins of the player's side in table order, the owned ones first. */
  refreshListPanel(): void {
    const list = this._list;
    if (!list) return;
    const player = GameRoot.ModuleMgr.player;
    const rows = SkinConfig.getDict()
      .values()
      .filter((row) => row.ascription === 0);
    const owned = rows.filter((row) => player.isHadActiveSkinid(row.id));
    const others = rows.filter((row) => !player.isHadActiveSkinid(row.id));
    list.array = [...owned, ...others];
  }

  /** Shows the chosen skin; the wear button hides for the skin worn and greys for a locked one. */
  refreshIcon(): void {
    const view = this._panel;
    const row = SkinConfig.getInfo(this._chooseSkinId);
    if (!view || !row) return;
    view.img_icon.skin = ResPath.GetAntIconImgPath(row.icon);
    const button = view.btn_changeSkin;
    button.visible = GameRoot.ModuleMgr.player.SkinId !== row.id;
    button.gray = this._isLock;
    button.mouseEnabled = !this._isLock;
  }

  /** Dresses the player ant in the chosen skin, when there is an ant and the skin may be worn. */
  onChangeSkinClick(): void {
    const ant = GameRoot.AvatarMgr.mainPlayer;
    if (!ant || this._isLock) return;
    ant.changeModel(this._chooseSkinId);
    this.refreshListPanel();
    this.refreshIcon();
  }

  /** `btn_close` closes the wardrobe. */
  onCloseClick(): void {
    if (this.isEnable) this.Close();
  }

  /** The list's render call: the cell shows its skin against the chosen one. */
  onRenderCell(cell: SkinItem): void {
    cell.refreshData(this._chooseSkinId);
  }
}
