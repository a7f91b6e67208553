/** A POST that did not get a good reply: no address, no answer, a timeout or a non-2xx status. */
export class HttpError extends Error {
  constructor(
    message: string,
    /** The reply's status code; 0 when no reply came back. */
    readonly status = 0,
  ) {
    super(message);
    this.name = "HttpError";
  }
}
