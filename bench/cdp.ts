// Chromium driven over the DevTools protocol on a pipe, with nothing else in between: no driver session
// that enables the Runtime domain (which makes V8 keep and re-parse scripts for the debugger) and no
// scripts injected into the pages. Pages are watched through the DOM domain and timed from their own
// performance timeline, read once a run is over (a trace only in the rounds that break a time down).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';

/**
 * The protocol's payloads stay untyped here. Each caller names the reply it expects through the
 * type argument of `send`, which nothing checks at run time.
 */
type Params = Record<string, unknown>;
/**
 * `sessionId` tells which attached page an event belongs to. It is undefined for events of the
 * browser itself.
 */
type Listener = (params: Params, sessionId: string | undefined) => void;

/**
 * One shape for the three kinds of message on the pipe: a command carries `id` and `method`, its
 * reply carries the same `id` with `result` or `error`, and an event carries `method` without an
 * `id`. `receive` tells replies from events by that `id` alone.
 */
interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: Params;
  error?: { message: string };
  sessionId?: string;
}

export class CdpBrowser {
  private nextId = 1;
  /**
   * Commands still waiting for their reply, by id. Replies may come back in another order than the
   * commands went out, so the id is the only link between them.
   */
  private readonly pending = new Map<number, { resolve(r: Params): void; reject(e: Error): void }>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /**
   * The start of a message whose end has not arrived yet; empty when the last chunk ended exactly
   * on a message.
   */
  private buffer = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
    private readonly input: Writable,
    output: Readable,
  ) {
    // With an encoding set, the stream holds back a character whose bytes are split between two
    // chunks, so `receive` gets whole characters.
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
  }

  static async launch(): Promise<CdpBrowser> {
    const executable = findChromium();
    if (!executable) throw new Error(missingChromiumMessage);
    // A new profile for each launch keeps caches and settings of earlier runs out of the figures.
    // `close` removes the folder.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'melvok-bench-'));
    const child = spawn(
      executable,
      [
        '--headless=new',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--no-sandbox',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
        '--disable-extensions',
        '--disable-default-apps',
        '--mute-audio',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    // With `--remote-debugging-pipe` Chromium reads commands from descriptor 3 and writes replies
    // and events to descriptor 4, which is why `stdio` above has five entries.
    const browser = new CdpBrowser(child, profile, child.stdio[3] as Writable, child.stdio[4] as Readable);
    // The first round trip doubles as a readiness check: `launch` resolves only once the browser
    // has answered a command.
    await browser.send('Browser.getVersion');
    return browser;
  }

  /**
   * Resolves with the reply's `result`, or rejects with the protocol's error message. Without a
   * `sessionId` the command is meant for the browser, with one for that attached page.
   */
  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const message: Message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise<T>((resolve, reject) => {
      // Registered before the write, so that the entry is there whenever the reply comes.
      this.pending.set(id, { resolve: resolve as (r: Params) => void, reject });
      // A NUL ends each message on the pipe. It cannot occur inside one, since JSON.stringify
      // escapes control characters.
      this.input.write(`${JSON.stringify(message)}\0`);
    });
  }

  /**
   * Listeners are kept by method name only, so one hears the event from every session;
   * `CdpPage.on` narrows that to its own page. The returned function removes the listener again.
   */
  on(method: string, listener: Listener): () => void {
    let set = this.listeners.get(method);
    if (!set) {
      set = new Set();
      this.listeners.set(method, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  async close(): Promise<void> {
    // Set up before the browser is told to close, so its exit cannot be missed. The `exitCode`
    // check covers a process that has already ended, for which no further `exit` event would come.
    const exited = new Promise<void>((done) => {
      if (this.child.exitCode !== null) done();
      else this.child.once('exit', () => done());
    });
    // Not awaited, because the browser may go away before it replies; the exit of the process is
    // what counts.
    this.send('Browser.close').catch(() => undefined);
    // Five seconds for an orderly exit, then a kill and up to two seconds more, so a hanging
    // browser cannot hold up the benchmarks for good.
    await Promise.race([exited, sleep(5000)]);
    if (this.child.exitCode === null) {
      this.child.kill();
      await Promise.race([exited, sleep(2000)]);
    }
    // Comes last because a running browser still writes to its profile. The retries help where
    // files stay locked for a moment after the exit.
    fs.rmSync(this.profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }

  /**
   * Chunks need not match messages. If `{"id":1` arrives and then `,"result":{}}\0{"me`, the first
   * call only fills the buffer; the second handles one message and leaves `{"me` for the next
   * chunk.
   */
  private receive(chunk: string): void {
    this.buffer += chunk;
    let end = this.buffer.indexOf('\0');
    while (end >= 0) {
      const text = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + 1);
      // Looked up again after the cut, as one chunk may complete several messages.
      end = this.buffer.indexOf('\0');
      const message = JSON.parse(text) as Message;
      if (message.id !== undefined) {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message));
        else waiting?.resolve(message.result ?? {});
      } else if (message.method) {
        // An event nobody listens to is dropped.
        for (const listener of this.listeners.get(message.method) ?? [])
          listener(message.params ?? {}, message.sessionId);
      }
    }
  }
}

/** One trace event as Chromium reports it. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  /**
   * `ts` and `dur` are in microseconds, whereas the page's own performance timeline counts in
   * milliseconds.
   */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  id2?: { local?: string };
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
}

/**
 * The size is in CSS pixels; at a scale factor of 2 the page is drawn on 780 x 1688 device pixels.
 */
export const phone = { width: 390, height: 844, deviceScaleFactor: 2 };

/** A page in a browser context of its own (an empty cache), at phone size with a 4x slower CPU. */
export class CdpPage {
  private constructor(
    private readonly browser: CdpBrowser,
    private readonly contextId: string,
    readonly sessionId: string,
  ) {}

  /**
   * Creates the context, a blank page in it and a session attached to that page, then applies the
   * phone settings. They are all in place before the caller navigates, so a start is measured
   * under them from its first request.
   */
  static async open(browser: CdpBrowser): Promise<CdpPage> {
    const { browserContextId } = await browser.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
      {
        disposeOnDetach: true,
      },
    );
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    // `flatten` makes the page's messages travel on the same pipe marked with their `sessionId`,
    // which both `send` and the filter in `on` depend on.
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new CdpPage(browser, browserContextId, sessionId);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', { ...phone, mobile: true });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return page;
  }

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /** Listens to an event of this page. */
  on(method: string, listener: (params: Params) => void): () => void {
    return this.browser.on(method, (params, sessionId) => {
      if (sessionId === this.sessionId) listener(params);
    });
  }

  async close(): Promise<void> {
    // Disposing of the context closes its page and drops its cache and storage. A failure is
    // ignored, so closing does not hide an earlier error of the run.
    await this.browser
      .send('Target.disposeBrowserContext', { browserContextId: this.contextId })
      .catch(() => undefined);
  }

  /** Sets localStorage items of the origin before its page is opened. */
  async seedLocalStorage(origin: string, items: Record<string, string>): Promise<void> {
    await this.send('DOMStorage.enable');
    // the origin's storage exists once a document of it has been opened
    await this.navigate(`${origin}/favicon.ico`);
    const storageId = { securityOrigin: origin, isLocalStorage: true };
    for (const [key, value] of Object.entries(items)) {
      await this.send('DOMStorage.setDOMStorageItem', { storageId, key, value });
    }
    // Switched off again so that storage events are not reported during the run that follows.
    await this.send('DOMStorage.disable');
  }

  /**
   * Does not wait for the page to finish loading; callers follow it with `waitFor`.
   */
  async navigate(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /**
   * Answers the requests whose address matches a pattern ("*" for any characters) with its JSON body,
   * without reaching the server.
   */
  async answer(replies: Record<string, string>): Promise<void> {
    const answers = Object.entries(replies).map(([pattern, body]) => ({
      test: new RegExp(
        `^${pattern
          .split('*')
          .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
          .join('.*')}$`,
      ),
      data: Buffer.from(body).toString('base64'),
    }));
    // Without patterns nothing is intercepted, and requests take their normal way without a pause.
    if (answers.length === 0) return;
    // The listener is in place before `Fetch.enable`, since a paused request stays stuck until it
    // is fulfilled or continued.
    this.on('Fetch.requestPaused', (params) => {
      const url = String((params.request as { url: string }).url);
      // The first matching pattern in the order of `replies` wins. A paused request that matches
      // none is let through to the server.
      const answer = answers.find(({ test }) => test.test(url));
      const reply = answer
        ? this.send('Fetch.fulfillRequest', {
            requestId: params.requestId,
            responseCode: 200,
            responseHeaders: [{ name: 'Content-Type', value: 'application/json' }],
            body: answer.data,
          })
        : this.send('Fetch.continueRequest', { requestId: params.requestId });
      // The page may be closed while the reply is under way; the rejection would otherwise go
      // unhandled.
      reply.catch(() => undefined);
    });
    await this.send('Fetch.enable', {
      patterns: Object.keys(replies).map((urlPattern) => ({ urlPattern, requestStage: 'Request' })),
    });
  }

  /** The node matching the selector now, or 0. */
  async query(selector: string): Promise<number> {
    // The document is fetched anew for each query because node ids lose their meaning after a
    // navigation. Depth 0 keeps the reply down to the root node.
    const { root } = await this.send<{ root: { nodeId: number } }>('DOM.getDocument', { depth: 0 });
    const { nodeId } = await this.send<{ nodeId: number }>('DOM.querySelector', {
      nodeId: root.nodeId,
      selector,
    });
    return nodeId;
  }

  /** Waits, looking every `everyMs`, until the selector matches (or no longer does, with `gone`). */
  async waitFor(
    selector: string,
    options: { gone?: boolean; timeoutMs?: number; everyMs?: number } = {},
  ): Promise<void> {
    const deadline = Date.now() + (options.timeoutMs ?? 60000);
    for (;;) {
      // A query can fail while a navigation replaces the document; that counts as no match rather
      // than ending the wait with an error.
      const found = (await this.query(selector).catch(() => 0)) !== 0;
      if (found !== Boolean(options.gone)) return;
      // Checked after a look, so the selector is tried at least once even with a timeout of 0.
      if (Date.now() > deadline)
        throw new Error(`timed out waiting for ${selector}${options.gone ? ' to go' : ''}`);
      await new Promise((done) => setTimeout(done, options.everyMs ?? 200));
    }
  }

  /** A click in the middle of the element, as a finger's tap. */
  async tap(selector: string): Promise<void> {
    const nodeId = await this.query(selector);
    if (!nodeId) throw new Error(`nothing to tap at ${selector}`);
    const { model } = await this.send<{ model: { content: number[] } }>('DOM.getBoxModel', { nodeId });
    // `content` lists the four corners as x, y pairs, going round the box, so the first and third
    // are opposite. For 10,20, 110,20, 110,60, 10,60 the middle is (60, 40). The point must lie
    // within the viewport for the tap to hit.
    const [x1, y1, , , x3, y3] = model.content;
    const x = (x1 + x3) / 2;
    const y = (y1 + y3) / 2;
    // The page sees a click only from a press and a release at the same point.
    await this.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      x,
      y,
      button: 'left',
      clickCount: 1,
    });
    await this.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x,
      y,
      button: 'left',
      clickCount: 1,
    });
  }

  /**
   * The text goes in at once to whatever has the focus, hence the focus first; no key events are
   * sent for the single characters.
   */
  async type(selector: string, text: string): Promise<void> {
    const nodeId = await this.query(selector);
    await this.send('DOM.focus', { nodeId });
    await this.send('Input.insertText', { text });
  }

  /** The value of an expression in the page (JSON-serialisable), without enabling the Runtime domain. */
  async evaluate<T>(expression: string): Promise<T> {
    // `returnByValue` brings back a JSON copy instead of a handle to an object in the page. A
    // promise is not awaited.
    const reply = await this.send<{ result: { value?: unknown }; exceptionDetails?: { text: string } }>(
      'Runtime.evaluate',
      { expression, returnByValue: true },
    );
    // An exception in the page arrives as a successful reply with details, so it has to be turned
    // into an error here.
    if (reply.exceptionDetails) throw new Error(`in the page: ${reply.exceptionDetails.text}`);
    return reply.result.value as T;
  }

  /** Records a trace of this page while `body` runs. */
  async trace(categories: string[], body: () => Promise<void>): Promise<TraceEvent[]> {
    const events: TraceEvent[] = [];
    // Both listeners are set before tracing starts, so no batch and no completion event can slip
    // by.
    const stopCollecting = this.on('Tracing.dataCollected', (params) => {
      events.push(...(params.value as TraceEvent[]));
    });
    const complete = new Promise<void>((done) => {
      const stop = this.on('Tracing.tracingComplete', () => {
        stop();
        done();
      });
    });
    // `recordUntilFull` stops recording when the buffer is full, so a narrow list of categories
    // leaves room for a longer run.
    await this.send('Tracing.start', {
      traceConfig: { includedCategories: categories, recordMode: 'recordUntilFull' },
      transferMode: 'ReportEvents',
    });
    try {
      await body();
    } finally {
      // Ends the trace even if `body` throws. The events are delivered in batches after
      // `Tracing.end`, so the collector must stay on until `tracingComplete`.
      await this.send('Tracing.end');
      await complete;
      stopCollecting();
    }
    return events;
  }
}

export const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
