import type { VexoLaunchOptions } from "./VexoPlatform";

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The launch query text sent with the share-source record. */
export class VexoLaunchQuery {
  /**
   * The launch query's pairs as "key=value" joined by "&" (values unescaped), then the channel,
   * the launch scene and the share ticket, each after its own "&name=".
   */
  static build(options: VexoLaunchOptions): string {
    const query = options.query && typeof options.query === "object" ? options.query : {};
    const pairs = Object.keys(query)
      .map((key) => key + "=" + text(query[key]))
      .join("&");
    return (
      pairs +
      "&channel=" +
      text(options.group_id) +
      "&shareIndex=" +
      text(options.scene) +
      "&shareType=" +
      text(options.shareTicket)
    );
  }
}
