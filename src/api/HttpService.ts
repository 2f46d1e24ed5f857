// The app's one shared set of request headers. Each kind of request changes it as it goes, and every
// change stays for the requests after it.
import { apiVersionHeader } from './constants';

/** A mutable map from header name to one value; names match without regard to case. */
export class HeaderSet {
  private readonly byName = new Map<string, { name: string; value: string }>();

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  /** Sets the value; a header already held keeps its place and the spelling it was first given. */
  set(name: string, value: string): void {
    const key = name.toLowerCase();
    const held = this.byName.get(key);
    if (held) held.value = value;
    else this.byName.set(key, { name, value });
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  /** A copy of the set as it is now, in the order the headers were added. */
  toObject(): Record<string, string> {
    const copy: Record<string, string> = {};
    for (const { name, value } of this.byName.values()) copy[name] = value;
    return copy;
  }
}

export class HttpService {
  /** The shared header set. */
  readonly headers = new HeaderSet();

  constructor() {
    this.headers.set('Content-Type', 'application/x-www-form-urlencoded');
    this.headers.set(apiVersionHeader.name, apiVersionHeader.value);
  }

  /** The shared header set itself, not a copy. */
  defaultHeaders(): HeaderSet {
    return this.headers;
  }
}
