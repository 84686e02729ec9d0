/** A reply outside 200-299; the message is the status and its text, "502 (Bad Gateway)". */
export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number, statusText: string) {
    super(`${status} (${statusText})`);
    this.name = 'HttpStatusError';
    this.status = status;
  }
}
