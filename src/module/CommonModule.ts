import { DataModule } from "./DataModule";
import { ModuleId } from "../core/enum/ModuleId";

/** A module without data or behaviour; it holds its place in the module order. */
export class CommonModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.COMMON;
  }
}
