import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Engine } from "../../engine/core/Engine";
import { Stage } from "../../engine/display/Stage";
import { TextureLoader } from "../../engine/load/TextureLoader";
import { Loader } from "../../engine/load/Loader";
import { GameConst } from "../base/GameConst";
import { PlatformType } from "../base/PlatformType";
import { GameUtils } from "../utils/GameUtils";
import { ConfigLoader } from "./ConfigLoader";
import { DataLoader } from "./DataLoader";
import { GameRoot } from "./GameRoot";
import type { StartOptions } from "./StartOptions";

/** The shape of the game configuration that start-up reads. */
interface GameConfigJson {
  version2?: { switches?: Record<string, unknown> };
}

/**
 * Drives the start of the game: the engine, the configuration, the version manifest, the atlas
 * map, the design tables and, last, the application root. Each step starts when the previous one
 * has completed. A step that fails stops the start with a message that names the file and why.
 */
export class GameEntry {
  /** Configuration file of the desktop build. */
  static readonly CONFIG_PATH = "config.json";
  /** Atlas map of the UI pictures. */
  static readonly ATLAS_MAP_PATH = "fileconfig.json";
  /** Resolves when the start chain has attached the root, rejects when it stopped. */
  readonly ready: Promise<void>;
  private _resolve!: () => void;
  private _reject!: (e: Error) => void;

  constructor(private readonly _options: StartOptions) {
    this.ready = new Promise<void>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    void this.start();
  }

  /** Registers the script classes by path, so layouts and screens can attach them by name. */
  init(): void {
    for (const [path, cls] of Object.entries(this._options.scripts)) ClassRegistry.regClass(path, cls);
  }

  private async start(): Promise<void> {
    try {
      await Engine.init(GameConst.WIDTH, GameConst.HEIGHT, this._options.host);
    } catch (e) {
      this.fail("the renderer", e);
      return;
    }
    Engine.exposeToDevTools();
    const configPath =
      GameConst.PLATFORM === PlatformType.PC ? GameEntry.CONFIG_PATH : GameUtils.gameConfigURL;
    this.init();
    ConfigLoader.readTables = this._options.readTables;
    GameRoot.managerFactory = this._options.managers;
    Stage.alignV = "middle";
    Stage.alignH = "center";
    // The 750-unit design height fills the screen height; the width follows the screen's aspect.
    Stage.scaleMode = "fixedheight";
    Engine.enableErrorAlert();
    Loader.load(configPath, "json").then(
      (json) => this.onConfigFinish(json),
      (e: unknown) => this.fail(configPath, e),
    );
  }

  /** The configuration arrived: apply its switches and load the version manifest. */
  onConfigFinish(json: unknown): void {
    GameUtils.gameConfig = json;
    const switches = (json as GameConfigJson | null)?.version2?.switches;
    if (!switches || typeof switches !== "object") {
      this.fail(GameEntry.CONFIG_PATH, new Error('no "version2" block with a "switches" object'));
      return;
    }
    const cdnUrl = switches.cdnUrl;
    if (typeof cdnUrl === "string" && cdnUrl !== "") Loader.basePath = cdnUrl;
    const version = typeof switches.version === "string" ? switches.version : "";
    const manifest = `version${version}.json`;
    Loader.enableVersion(manifest).then(
      () => this.onVersionLoaded(),
      (e: unknown) => this.fail(manifest, e),
    );
  }

  /** The version manifest is in force: load the atlas map. */
  onVersionLoaded(): void {
    TextureLoader.enableAtlasMap(GameEntry.ATLAS_MAP_PATH).then(
      () => this.onConfigLoaded(),
      (e: unknown) => this.fail(GameEntry.ATLAS_MAP_PATH, e),
    );
  }

  /** The atlas map is in force: once the text font is ready, load the design tables, which attach the root. */
  onConfigLoaded(): void {
    const start = () =>
      new DataLoader(
        () => this._resolve(),
        (path, e) => this.fail(path, e),
      );
    const font = this._options.fontReady;
    if (!font) {
      start();
      return;
    }
    font.then(start, start);
  }

  private fail(file: string, reason: unknown): void {
    const why = reason instanceof Error ? reason.message : String(reason);
    const message = `The game could not start: ${file}: ${why}`;
    Engine.fatal(message);
    this._reject(new Error(message));
  }
}
