/**
 * The program's start step: sets the screen to landscape, starts loading the text font (beside
 * the start chain, which waits for it only before the root draws its first label), connects the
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

function startScript(): void {
  Screen.lockLandscape();
  const fontReady = FontLoader.load();
  connectDesignData();
  ViewRegistry.registerAll();
  connectViews();
  const host = document.getElementById("game") ?? document.body;
  const entry = new GameEntry({
    host,
    managers: createManagers(),
    scripts: { "component/AudioComponent": AudioComponent },
    readTables: (path) => ConfigTables.init(path),
    fontReady,
  });
  TestProbe.attachIfAsked(entry);
  GalleryPage.showIfAsked(entry);
}

startScript();
