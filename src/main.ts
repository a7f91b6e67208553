/**
 * The program's start step: sets the screen to landscape, loads the text font, connects the
 * design tables to the services that read them, then hands the entry everything the start chain
 * needs from the layers above the core.
 */
import { AudioComponent } from "./component/AudioComponent";
import { ConfigTables } from "./config/ConfigTables";
import { GameEntry } from "./core/root/GameEntry";
import { Screen } from "./engine/core/Screen";
import { FontLoader } from "./engine/text/FontLoader";
import { connectDesignData } from "./view/connectDesignData";
import { connectViews } from "./view/connectViews";
import { createManagers } from "./view/createManagers";
import { TestProbe } from "./view/TestProbe";
import { GalleryPage } from "./view/GalleryPage";
import { ViewRegistry } from "./layouts/ViewRegistry";

async function startScript(): Promise<void> {
  Screen.lockLandscape();
  await FontLoader.load();
  connectDesignData();
  ViewRegistry.registerAll();
  connectViews();
  const host = document.getElementById("game") ?? document.body;
  const entry = new GameEntry({
    host,
    managers: createManagers(),
    scripts: { "component/AudioComponent": AudioComponent },
    readTables: (path) => ConfigTables.init(path),
  });
  TestProbe.attachIfAsked(entry);
  GalleryPage.showIfAsked(entry);
}

void startScript();
