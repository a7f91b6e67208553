import { ModuleId } from "../../../core/enum/ModuleId";
import { DataModule } from "../../DataModule";

/** A task module that records the progress reported. */
export class FakeTasks extends DataModule {
  readonly progress: [number, readonly unknown[]][] = [];

  constructor() {
    super();
    this.moduleId = ModuleId.TASK;
  }

  updateTask(kind: number, params: readonly unknown[]): void {
    this.progress.push([kind, params]);
  }

  /** The parameters of every report of a kind. */
  paramsOf(kind: number): (readonly unknown[])[] {
    return this.progress.filter(([k]) => k === kind).map(([, params]) => params);
  }
}

/** A skin module whose running trials a test sets. */
export class FakeSkins extends DataModule {
  readonly trials = new Set<number>();
  readonly removed: number[] = [];

  constructor() {
    super();
    this.moduleId = ModuleId.SKIN;
  }

  getExppdataBySkinId(skinId: number): object | null {
    return this.trials.has(skinId) ? { skinId } : null;
  }

  removeExppdataSkinById(skinId: number): void {
    this.trials.delete(skinId);
    this.removed.push(skinId);
  }
}

/** A log-dot module that sends each event once, like the real one, and records them. */
export class FakeLogDots extends DataModule {
  readonly sent: number[] = [];

  constructor() {
    super();
    this.moduleId = ModuleId.LOGDOT;
  }

  setLogDotData(id: number): void {
    if (!this.sent.includes(id)) this.sent.push(id);
  }
}
