import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The daily airdrop-ant gifts (its rules are still to be built). */
export class AirDropAntModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.AIRDROPANT;
  }
}
