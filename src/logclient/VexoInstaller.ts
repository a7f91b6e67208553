import { Logger } from "../core/base/Logger";
import type { WxPlatform } from "../core/sdk/WxPlatform";
import { WxGlobal } from "../engine/platform/WxGlobal";
import { TtGlobal } from "../engine/platform/TtGlobal";
import { VexoGameConf } from "./VexoGameConf";
import { VexoLogClient } from "./VexoLogClient";
import type { VexoPlatform } from "./VexoPlatform";
import type { VexoSettings } from "./VexoSettings";

/**
 * Puts the usage log client on the mini-game platform object as `vexo`, once per program. Only
 * the mini-game platform layer asks for the platform object, so the desktop build never makes one.
 */
export class VexoInstaller {
  /**
   * The mini-game platform object with its log client installed; null outside that platform.
   * A platform that already carries a client keeps it.
   */
  static findWx(settings: VexoSettings = VexoGameConf.settings()): WxPlatform | null {
    const wx = WxGlobal.get<WxPlatform & VexoPlatform>();
    if (!wx) return null;
    if (wx.vexo) return wx;
    try {
      wx.vexo = new VexoLogClient({ settings, wx, tt: TtGlobal.get<VexoPlatform>() });
    } catch (e) {
      Logger.warn(["vexo: the usage log client could not start", e]);
    }
    return wx;
  }
}
