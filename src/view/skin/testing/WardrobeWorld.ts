import { OrderedMap } from "../../../core/base/OrderedMap";
import type { Managers } from "../../../core/root/Managers";
import type { BasePanel } from "../../../core/ui/BasePanel";
import { Node } from "../../../engine/display/Node";
import { SkinTrialRecord } from "../../../module/skin/SkinTrialRecord";
import { DialogWorld, FakePlayer } from "../../common/testing/DialogWorld";
import { ScreenPanel } from "../../ScreenPanel";

/** The skin-trial module as the wardrobe meets it: one record per skin not owned. */
export class FakeTrials {
  readonly records: SkinTrialRecord[] = [];

  /** Gives a skin a trial record in that state, `time` ms left. */
  add(skinId: number, state = SkinTrialRecord.NOT_TRIED, time = 0): SkinTrialRecord {
    const record = new SkinTrialRecord();
    record.skinId = skinId;
    record.experienceState = state;
    record.time = String(time);
    this.records.push(record);
    return record;
  }

  getExppdataBySkinId(skinId: number): SkinTrialRecord | null {
    return this.records.find((r) => r.skinId === skinId) ?? null;
  }

  activeExppdataSkin(skinId: number, ms: number): boolean {
    const record = this.getExppdataBySkinId(skinId);
    if (!record || !(ms > 0)) return false;
    record.experienceState = SkinTrialRecord.RUNNING;
    record.time = String(ms);
    return true;
  }
}

/** The player module's skins and crystals; owning a skin drops its trial record. */
export class WardrobePlayer extends FakePlayer {
  override readonly userData = {
    addFoodsTimes: 0,
    addCrystalTimes: 0,
    pastureGridNum: 2,
    skinId: 1,
    skinIds: [1],
    crystal: 0,
  };
  adVideoGetSkin = new OrderedMap<number, number>();

  constructor(private readonly _trials: FakeTrials) {
    super();
  }

  get SkinId(): number {
    return this.userData.skinId;
  }

  get crystal(): number {
    return this.userData.crystal;
  }

  addCrystal(n: number): boolean {
    if (this.userData.crystal + n < 0) return false;
    this.userData.crystal += n;
    return true;
  }

  isHadActiveSkinid(skinId: number): boolean {
    return this.userData.skinIds.includes(skinId);
  }

  addActiveSkinId(skinId: number): void {
    if (!this.userData.skinIds.includes(skinId)) this.userData.skinIds.push(skinId);
    const at = this._trials.records.findIndex((r) => r.skinId === skinId);
    if (at >= 0) this._trials.records.splice(at, 1);
  }
}

/** The player ant: dressing it records the skin as worn. */
export class FakeAnt {
  readonly worn: number[] = [];

  constructor(private readonly _player: WardrobePlayer) {}

  changeModel(skinId: number): void {
    this.worn.push(skinId);
    this._player.userData.skinId = skinId;
  }
}

/** A screen with nothing on it, standing in for the screens the wardrobe sends the player to. */
export class BlankPanel extends ScreenPanel {
  protected override createView(): Node {
    return new Node();
  }
}

/** The screen framework with the wardrobe's modules and the player ant. */
export class WardrobeWorld extends DialogWorld {
  readonly trials = new FakeTrials();
  override readonly player = new WardrobePlayer(this.trials);
  readonly avatars: { mainPlayer: FakeAnt | null } = { mainPlayer: new FakeAnt(this.player) };

  constructor(panels: readonly (readonly [number, new (id: number, num?: number) => BasePanel])[]) {
    super(panels);
    Object.assign(this.modules, { player: this.player, skin: this.trials });
    this.installManagers({
      AvatarMgr: this.avatars as unknown as Managers["AvatarMgr"],
    });
  }
}
