import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The shop items and their waits (its rules are still to be built). */
export class ShopModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.SHOP;
  }
}
