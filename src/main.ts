/**
 * The program's start step: sets the screen to landscape, loads the text font, then hands the
 * entry everything the start chain needs from the layers above the core.
 */
import { AudioComponent } from "./component/AudioComponent";
import { ConfigTables } from "./config/ConfigTables";
import { GameEntry } from "./core/root/GameEntry";
import { createManagers } from "./view/createManagers";
import { Screen } from "./engine/core/Screen";
import { FontLoader } from "./engine/text/FontLoader";
import { Fonts } from "./engine/text/Fonts";
import { TestProbe } from "./view/TestProbe";

async function startScript(): Promise<void> {
  Screen.lockLandscape();
  await FontLoader.load(Fonts.CJK_URL, Fonts.CJK);
  const host = document.getElementById("game") ?? document.body;
  const entry = new GameEntry({
    host,
    managers: createManagers(),
    scripts: { "component/AudioComponent": AudioComponent },
    readTables: (path) => ConfigTables.init(path),
  });
  TestProbe.attachIfAsked(entry);
}

void startScript();
