import { ByteBuffer } from "../engine/ByteBuffer";
import { Loader } from "../engine/load/Loader";
import { ConfigReadError } from "./ConfigReadError";
import { ConfigRegistry } from "./ConfigRegistry";
import { ZlibCheck } from "./ZlibCheck";

/**
 * Reads the design-table file ("res/data/data.txt": one zlib stream; big-endian inside: a table
 * count, then per table its name and its body) into the 31 table classes. A file that fails to
 * read, at any point, raises a `ConfigReadError` and leaves every table as it was.
 */
export class ConfigTables {
  /** Reads the tables from the bytes that the loader has cached for `path`. */
  static init(path: string): void {
    const res = Loader.getRes(path);
    if (res instanceof ArrayBuffer) ConfigTables.readBytes(new Uint8Array(res));
    else if (res instanceof Uint8Array) ConfigTables.readBytes(res);
    else throw new ConfigReadError(null, 0, `no bytes are loaded for "${path}"`);
  }

  /**
   * Inflates the file's bytes and reads every table in it; a table named twice keeps its last
   * occurrence. Returns the names read, in file order.
   */
  static readBytes(bytes: Uint8Array): string[] {
    const buffer = new ByteBuffer(ConfigTables.inflate(bytes), ByteBuffer.BIG_ENDIAN);
    const names: string[] = [];
    const commits: (() => void)[] = [];
    const count = ConfigTables.readHeaderInt(buffer, "table count");
    if (count < 0 || count * 8 > buffer.bytesAvailable) {
      throw new ConfigReadError(
        null,
        0,
        `table count ${count} does not fit the ${buffer.bytesAvailable} bytes left`,
      );
    }
    for (let i = 0; i < count; i++) {
      const name = ConfigTables.readName(buffer);
      const table = ConfigRegistry.get(name.text);
      if (!table)
        throw new ConfigReadError(name.text, name.offset, "no such table; the file cannot be read past it");
      commits.push(table.readTable(buffer));
      names.push(name.text);
    }
    if (buffer.bytesAvailable > 0) {
      throw new ConfigReadError(null, buffer.pos, `${buffer.bytesAvailable} bytes follow the last table`);
    }
    for (const commit of commits) commit();
    return names;
  }

  /** The file's inflated bytes; a stream that breaks or fails its check names where and why. */
  private static inflate(bytes: Uint8Array): Uint8Array {
    const result = ZlibCheck.inflate(bytes);
    if (result.fault) throw new ConfigReadError(null, result.fault.offset, result.fault.reason);
    return result.bytes;
  }

  /** Reads a table name: an Int32 byte length and that many bytes of UTF-8. */
  private static readName(buffer: ByteBuffer): { text: string; offset: number } {
    const offset = buffer.pos;
    const length = ConfigTables.readHeaderInt(buffer, "table name length");
    if (length <= 0 || length > buffer.bytesAvailable) {
      throw new ConfigReadError(
        null,
        offset,
        `table name length ${length} does not fit the ${buffer.bytesAvailable} bytes left`,
      );
    }
    return { text: buffer.readUTFBytes(length), offset };
  }

  private static readHeaderInt(buffer: ByteBuffer, what: string): number {
    if (buffer.bytesAvailable < 4) {
      throw new ConfigReadError(null, buffer.pos, `the data ends at the ${what}`);
    }
    return buffer.readInt32();
  }
}
