// A request object that records what the client sends and answers when the test says.

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  readonly xhr: FakeXhr;
}

export class FakeXhr {
  readyState = 0;
  status = 0;
  responseText = "";
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = "";
  private url = "";
  private readonly headers: Record<string, string> = {};

  constructor(private readonly log: SentRequest[]) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: string | null = null): void {
    this.log.push({
      method: this.method,
      url: this.url,
      headers: { ...this.headers },
      body,
      xhr: this,
    });
  }

  abort(): void {
    this.aborted = true;
    this.readyState = 0;
  }

  respond(status: number, text = ""): void {
    this.status = status;
    this.responseText = text;
    this.readyState = 4;
    this.onreadystatechange?.();
  }

  failOnNetwork(): void {
    this.status = 0;
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

/** Every request made through it, in order, for the test to answer. */
export class FakeNetwork {
  readonly sent: SentRequest[] = [];
  readonly createRequest = () => new FakeXhr(this.sent) as unknown as XMLHttpRequest;

  /** The method names posted, in order ("GET path" for file reads). */
  calls(): string[] {
    return this.sent.map((r) =>
      r.method === "POST" ? (r.url.split("/").pop() ?? r.url) : `GET ${r.url}`,
    );
  }

  last(): SentRequest {
    const r = this.sent[this.sent.length - 1];
    if (!r) throw new Error("no request was sent");
    return r;
  }
}
