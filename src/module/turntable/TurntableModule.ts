import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The prize wheel and its daily cycle (its rules are still to be built). */
export class TurntableModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.TURNTABLE;
  }
}
