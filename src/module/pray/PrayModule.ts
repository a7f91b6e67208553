import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The prayer and luck-gift countdowns (its rules are still to be built). */
export class PrayModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.PRAY;
  }
}
