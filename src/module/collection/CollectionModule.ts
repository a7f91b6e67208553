import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The food kinds and food piles of the map (its rules are still to be built). */
export class CollectionModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.COLLECTION;
  }
}
