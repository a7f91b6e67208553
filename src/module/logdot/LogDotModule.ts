import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The one-time usage events already sent (its rules are still to be built). */
export class LogDotModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.LOGDOT;
  }
}
