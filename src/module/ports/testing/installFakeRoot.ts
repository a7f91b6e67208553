import { GameRoot } from "../../../core/root/GameRoot";
import type { Managers } from "../../../core/root/Managers";
import { DataModule } from "../../DataModule";
import type { ModuleManager } from "../../ModuleManager";
import { RootModuleWorld } from "../RootModuleWorld";
import {
  FakeAvatars,
  FakeEvents,
  FakeGuide,
  FakeLoadQueue,
  FakeRedPoints,
  FakeRewardFly,
  FakeScreens,
} from "./FakeWorld";

/**
 * Gives a module manager of real modules the rest of the game as recording fakes: the root's
 * managers the modules reach and the world above them. Returns the call that takes them away.
 */
export function installFakeRoot(modules: ModuleManager): () => void {
  GameRoot.installForTest({
    ModuleMgr: modules,
    SdkMgr: { sdkEventDot: () => {} } as unknown as Managers["SdkMgr"],
    EventMgr: new FakeEvents(),
    UIMgr: new FakeScreens() as unknown as Managers["UIMgr"],
    ReminderMgr: new FakeRedPoints() as unknown as Managers["ReminderMgr"],
    TipsMgr: new FakeRewardFly() as unknown as Managers["TipsMgr"],
  });
  DataModule.world = { guide: new FakeGuide(), avatars: new FakeAvatars(), loadQueue: new FakeLoadQueue() };
  return () => {
    GameRoot.installForTest({});
    DataModule.world = new RootModuleWorld();
  };
}
