import type { VexoSettings } from "./VexoSettings";

function setting(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * The usage log client's settings, taken from the build's environment (`VITE_VEXO_APP_ID`,
 * `VITE_VEXO_APP_ID_TT`, `VITE_VEXO_LOG_URL`, `VITE_VEXO_LOGIN_URL`). Every one defaults to "",
 * so a build that sets none sends nothing.
 */
export class VexoGameConf {
  /** The mini-game platform's application id. */
  static get appID(): string {
    return setting(import.meta.env.VITE_VEXO_APP_ID);
  }

  /** The second runtime's application id. */
  static get appID_tt(): string {
    return setting(import.meta.env.VITE_VEXO_APP_ID_TT);
  }

  /** All four settings at once. */
  static settings(): VexoSettings {
    return {
      appID: VexoGameConf.appID,
      appID_tt: VexoGameConf.appID_tt,
      logServiceUrl: setting(import.meta.env.VITE_VEXO_LOG_URL),
      loginServiceUrl: setting(import.meta.env.VITE_VEXO_LOGIN_URL),
    };
  }
}
