/** Where the usage log client sends and under which application ids. */
export interface VexoSettings {
  /** The mini-game platform's application id. */
  appID: string;
  /** The second runtime's application id, used when that runtime is present. */
  appID_tt: string;
  /** Base address of the log service; "" sends no report. */
  logServiceUrl: string;
  /** Base address of the login service; "" makes no login. */
  loginServiceUrl: string;
}
