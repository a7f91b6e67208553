import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The daily sign-in calendar (its rules are still to be built). */
export class SigninModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.SIGNIN;
  }
}
