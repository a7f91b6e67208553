import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The timed trials of skins not owned (its rules are still to be built). */
export class SkinModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.SKIN;
  }
}
