/** A resource that could not be loaded or read: names the file and the reason. */
export class LoadError extends Error {
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`cannot load "${url}": ${reason}`);
    this.name = "LoadError";
  }
}
