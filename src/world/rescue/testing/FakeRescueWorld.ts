import type { Point } from "../../../core/root/GameRoot";
import { NeutralSpawnRecord } from "../../../module/ant/NeutralSpawnRecord";
import type { RescueWorld } from "../RescueWorld";

/** One prisoner load the spawn asked for. */
export interface PrisonerLoad {
  monsterId: number;
  data: NeutralSpawnRecord;
  point: Point;
}

/** The prisoner spawn's world: a queen at (1000, 1000), the guide passed, the switch "20000,90000". */
export class FakeRescueWorld implements RescueWorld {
  isMainActive = true;
  isPVP = false;
  guidePassed = true;
  helpCdText: string | null = "20000,90000";
  selfQueenPoint: Point | null = { x: 1000, y: 1000 };
  spawnRecords: NeutralSpawnRecord[] = [];
  /** Stage id -> Monster id. */
  stages = new Map<number, number>([
    [101, 30001],
    [102, 30002],
  ]);
  isFree: (point: Point) => boolean = () => true;
  readonly loads: PrisonerLoad[] = [];
  private _guids = 0;

  isGuidePassed(_guideId: number): boolean {
    return this.guidePassed;
  }

  stageMonster(stageId: number): number | null {
    return this.stages.get(stageId) ?? null;
  }

  newGuid(): string {
    this._guids += 1;
    return `prisoner-${this._guids}`;
  }

  loadPrisoner(monsterId: number, data: NeutralSpawnRecord, point: Point): void {
    this.loads.push({ monsterId, data, point });
  }

  /** Adds a spawn record of a Stage row. */
  addSpawn(guid: string, stageId: number): NeutralSpawnRecord {
    const record = new NeutralSpawnRecord();
    record.guid = guid;
    record.id = stageId;
    this.spawnRecords.push(record);
    return record;
  }
}
