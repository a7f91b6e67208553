import { AntType } from "../../../core/enum/AntType";
import { PanelEvent } from "../../../core/enum/PanelEvent";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../../config/tables/MonsterConfig";
import type { CreateAntInfo } from "../../data/CreateAntInfo";
import type { QueenAntInfo } from "../../data/QueenAntInfo";
import type { EggEvent } from "./QueenWorld";

/** One kind of egg a queen lays: its `Monster` row, its counter on her data, its cooldown and its screen message. */
export class EggKind {
  constructor(
    /** The `AntType`. */
    readonly type: number,
    readonly monsterId: number,
    /** The kind's counter on the queen's data. */
    readonly counter: (info: QueenAntInfo) => CreateAntInfo,
    /** The cooldown after paying for an egg, in ms. */
    readonly cooldown: () => number,
    readonly event: EggEvent,
  ) {}

  /** The egg's price in food. */
  get price(): number {
    return MonsterConfig.getInfo(this.monsterId)?.price ?? 0;
  }

  /** The population the hatched ant takes. */
  get occupy(): number {
    return MonsterConfig.getInfo(this.monsterId)?.occupy ?? 0;
  }

  static readonly WORKEN = new EggKind(
    AntType.WORKEN,
    10002,
    (info) => info.createWorkenInfo,
    () => GlobalConfig.createWokenCD,
    PanelEvent.REFRESHWORKENCREATECD,
  );

  static readonly SOLDIER = new EggKind(
    AntType.SOLDIER,
    10003,
    (info) => info.createSoldierInfo,
    () => GlobalConfig.createSoldierCD,
    PanelEvent.REFRESHSOLDIERCREATECD,
  );

  static readonly MALE = new EggKind(
    AntType.MALE,
    10004,
    (info) => info.createMaleInfo,
    () => GlobalConfig.createMaleCD,
    PanelEvent.REFRESHMALECREATECD,
  );

  /** The kinds in the order the queen starts their eggs. */
  static readonly ALL: readonly EggKind[] = [EggKind.WORKEN, EggKind.SOLDIER, EggKind.MALE];

  /** The kind of an `AntType`, or none for a kind no queen lays. */
  static of(type: number): EggKind | null {
    return EggKind.ALL.find((k) => k.type === type) ?? null;
  }
}
