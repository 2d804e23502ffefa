/**
 * A number of a server reply, kept with its source text: an integer "12" and a real "12.0"
 * read differently into text fields, and ids beyond 2^53 keep their digits.
 */
export class JsonNumber {
  constructor(readonly source: string) {}

  /** Written without fraction or exponent. */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.source);
  }

  toNumber(): number {
    return Number(this.source);
  }
}

/** A decoded reply: numbers keep their source text. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Plain JSON as JavaScript holds it: what pages read and what request bodies are made of. */
export type PlainJson = null | boolean | number | string | PlainJson[] | PlainObject;
export type PlainObject = { [key: string]: PlainJson };

/**
 * Parses JSON text, keeping each number's source text. Throws SyntaxError on bad text. The
 * engine's JSON.parse builds the tree and the numbers get their tokens from the text; a bare
 * value, or a text whose numbers cannot all be placed so, is read by our own reader.
 */
export function parseJsonText(text: string): JsonValue {
  const tree: unknown = JSON.parse(text);
  if (tree !== null && typeof tree === "object" && new NumberSources(text).fill(tree))
    return tree as JsonValue;
  return readJsonText(text);
}

/** Our own reader alone: one pass over the text, slower than the engine's, that never fails to place a number. */
export function readJsonText(text: string): JsonValue {
  return new JsonTextReader(text).read();
}

/** A JSON object of either form (decoded reply or plain): not null, not an array, not a number. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** The plain form of a decoded value; also accepts values that are plain already. */
export function toPlain(value: unknown): PlainJson {
  if (value instanceof JsonNumber) return value.toNumber();
  if (value === null || value === undefined) return null;
  if (typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out: PlainObject = {};
    for (const [key, item] of Object.entries(value)) {
      // A "__proto__" key of a reply is data: assigning it would swap the object's prototype.
      if (key === "__proto__") {
        Object.defineProperty(out, key, {
          value: toPlain(item),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else out[key] = toPlain(item);
    }
    return out;
  }
  return String(value);
}

/** Walks a path of object keys; undefined where any step is missing or not an object. */
export function pick(value: unknown, ...keys: string[]): unknown {
  let current: unknown = value;
  for (const key of keys) {
    if (!isJsonObject(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

// Character codes the parser compares against.
const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

const isDigit = (code: number): boolean => code >= ZERO && code <= NINE;

// The keys last read, by a hash of their spelling; replies repeat a few hundred keys.
const KEY_SLOTS = 1024;
const keys: (string | undefined)[] = new Array(KEY_SLOTS).fill(undefined);

// Sticky patterns, matched where the reader stands.
// biome-ignore lint/suspicious/noControlCharactersInRegex: a JSON text may hold none unescaped
const PLAIN_TEXT = /[^"\\\u0000-\u001f]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

// Skips what opens nothing and holds no number: structure, words, and strings with their escapes.
const UP_TO_EVENT = /[^"\-\d{[]*(?:"[^"\\]*(?:\\.[^"\\]*)*"[^"\-\d{[]*)*/y;
const ESCAPED_IN_KEY = /["\\]/;
const isSpaceCode = (code: number): boolean => code === 32 || code === 10 || code === 13 || code === 9;
const isNumberPart = (code: number): boolean =>
  isDigit(code) || code === 46 || code === 101 || code === 69 || code === 43 || code === MINUS;

/**
 * Gives the numbers of a tree that JSON.parse made from a text their source tokens. Walking the
 * tree in its own order, each number, object and list takes the text's next event (a number,
 * or an object or list opening) if it is of its kind; a member's event must stand under the
 * member's key, and the walk must use up the text's events. That suffices: the tree holds the
 * text's events but those of the occurrences a repeated key drops, so using up the events means
 * those held none; each key check then finds its member's kept occurrence, whose value is the
 * tree's, and a list's items line up with the list. Where a check fails (keys the engine puts
 * first, keys the text escapes or repeats, "__proto__"), the number-keeping reader reads it.
 */
class NumberSources {
  private at = 0;
  // Only a text with a backslash spells a key with an escape or holds one with a quote.
  private readonly escapes: boolean;

  constructor(private readonly text: string) {
    this.escapes = text.includes("\\");
  }

  fill(tree: object): boolean {
    const { text } = this;
    let at = 0;
    while (isSpaceCode(text.charCodeAt(at))) at++;
    this.at = at + 1;
    return this.fillIn(tree) && this.nextEvent() >= text.length;
  }

  private fillIn(node: object): boolean {
    return Array.isArray(node) ? this.items(node) : this.members(node as Record<string, unknown>);
  }

  private items(list: unknown[]): boolean {
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item === "number") {
        const number = this.number(this.nextEvent());
        if (number === null) return false;
        list[i] = number;
      } else if (item !== null && typeof item === "object" && !this.nested(item, this.nextEvent()))
        return false;
    }
    return true;
  }

  private members(members: Record<string, unknown>): boolean {
    for (const key in members) {
      if (key === "__proto__") return false;
      const item = members[key];
      if (typeof item === "number") {
        const start = this.nextEvent();
        const number = this.standsUnder(start, key) ? this.number(start) : null;
        if (number === null) return false;
        members[key] = number;
      } else if (item !== null && typeof item === "object") {
        const start = this.nextEvent();
        if (!this.standsUnder(start, key) || !this.nested(item, start)) return false;
      }
    }
    return true;
  }

  /** Where the text's next number, object or list starts. */
  private nextEvent(): number {
    UP_TO_EVENT.lastIndex = this.at;
    UP_TO_EVENT.test(this.text);
    return UP_TO_EVENT.lastIndex;
  }

  /** Enters the object or list at start, if the text opens one of that kind there. */
  private nested(node: object, start: number): boolean {
    if (this.text.charCodeAt(start) !== (Array.isArray(node) ? OPEN_BRACKET : OPEN_BRACE)) return false;
    this.at = start + 1;
    return this.fillIn(node);
  }

  /** The number at start, if the text's next event is one: so each event is used whole, and once. */
  private number(start: number): JsonNumber | null {
    const { text } = this;
    const first = text.charCodeAt(start);
    if (first !== MINUS && !isDigit(first)) return null;
    let end = start + 1;
    while (isNumberPart(text.charCodeAt(end))) end++;
    this.at = end;
    return new JsonNumber(text.slice(start, end));
  }

  private standsUnder(start: number, key: string): boolean {
    const { text } = this;
    let at = start - 1;
    while (isSpaceCode(text.charCodeAt(at))) at--;
    if (text.charCodeAt(at) !== COLON) return false;
    at--;
    while (isSpaceCode(text.charCodeAt(at))) at--;
    // A colon follows a key's closing quote, and a quote after a backslash opens no key. A name
    // without quotes or backslashes, spelled between two quotes, is that key's own spelling.
    const open = at - key.length - 1;
    return (
      text.charCodeAt(open) === QUOTE &&
      text.charCodeAt(open - 1) !== BACKSLASH &&
      text.slice(open + 1, at) === key &&
      !(this.escapes && ESCAPED_IN_KEY.test(key))
    );
  }
}

/**
 * A strict JSON reader that keeps each number's source text. One pass over the text with
 * character codes; strings without escapes are sliced, those with escapes decoded by JSON.parse.
 * As JSON.parse does, a repeated key keeps its last value.
 */
class JsonTextReader {
  private at = 0;

  constructor(private readonly text: string) {}

  read(): JsonValue {
    const value = this.value();
    this.space();
    if (this.at < this.text.length) this.fail("unexpected text after the value");
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.at}`);
  }

  private space(): void {
    const { text } = this;
    let at = this.at;
    // Most places of a compact reply hold no space at all.
    if (text.charCodeAt(at) > 32) return;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code !== 32 && code !== 10 && code !== 13 && code !== 9) break;
      at++;
    }
    this.at = at;
  }

  private value(): JsonValue {
    this.space();
    const code = this.text.charCodeAt(this.at);
    if (code === QUOTE) return this.string();
    if (code === OPEN_BRACE) return this.object();
    if (code === OPEN_BRACKET) return this.array();
    if (code === MINUS || isDigit(code)) return this.number();
    if (this.text.startsWith("true", this.at)) return this.word(4, true);
    if (this.text.startsWith("false", this.at)) return this.word(5, false);
    if (this.text.startsWith("null", this.at)) return this.word(4, null);
    return this.fail(Number.isNaN(code) ? "unexpected end" : "unexpected character");
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private object(): JsonObject {
    const object: JsonObject = {};
    this.at++;
    this.space();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACE) {
      this.at++;
      return object;
    }
    for (;;) {
      this.space();
      if (this.text.charCodeAt(this.at) !== QUOTE) this.fail("expected a key");
      const key = this.key();
      this.space();
      if (this.text.charCodeAt(this.at) !== COLON) this.fail("expected ':'");
      this.at++;
      const item = this.value();
      // A key "__proto__" is data, as in JSON.parse, never the object's prototype.
      if (key === "__proto__")
        Object.defineProperty(object, key, {
          value: item,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else object[key] = item;
      this.space();
      const code = this.text.charCodeAt(this.at++);
      if (code === CLOSE_BRACE) return object;
      if (code !== COMMA) this.fail("expected ',' or '}'");
    }
  }

  private array(): JsonValue[] {
    const items: JsonValue[] = [];
    this.at++;
    this.space();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACKET) {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.space();
      const code = this.text.charCodeAt(this.at++);
      if (code === CLOSE_BRACKET) return items;
      if (code !== COMMA) this.fail("expected ',' or ']'");
    }
  }

  /**
   * A key as the same string each time it is spelled alike: a string the engine has used as a
   * key before is looked up at once, a fresh slice must be hashed into its table every time.
   */
  private key(): string {
    const { text } = this;
    const start = this.at + 1;
    let hash = 0;
    let at = start;
    for (let code = text.charCodeAt(at); code !== QUOTE; code = text.charCodeAt(++at)) {
      if (code === BACKSLASH || code < 32 || Number.isNaN(code)) return this.string();
      hash = (Math.imul(hash, 31) + code) | 0;
    }
    this.at = at + 1;
    const slot = hash & (KEY_SLOTS - 1);
    const known = keys[slot];
    if (known !== undefined && known.length === at - start && text.startsWith(known, start)) return known;
    const key = text.slice(start, at);
    keys[slot] = key;
    return key;
  }

  private string(): string {
    const { text } = this;
    const start = this.at + 1;
    // The plain run of a text is matched natively; only an escape or a fault stops it.
    PLAIN_TEXT.lastIndex = start;
    PLAIN_TEXT.test(text);
    let at = PLAIN_TEXT.lastIndex;
    if (text.charCodeAt(at) === QUOTE) {
      this.at = at + 1;
      return text.slice(start, at);
    }
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) break;
      if (code === BACKSLASH) {
        at += 2;
        continue;
      }
      if (code < 32 || Number.isNaN(code)) {
        this.at = at;
        this.fail(Number.isNaN(code) ? "unterminated text" : "control character in text");
      }
      at++;
    }
    this.at = at + 1;
    // JSON.parse checks and decodes the escapes; the quotes around make the slice a JSON text.
    return JSON.parse(text.slice(start - 1, at + 1)) as string;
  }

  private number(): JsonNumber {
    NUMBER.lastIndex = this.at;
    if (!NUMBER.test(this.text)) this.fail("bad number");
    const start = this.at;
    this.at = NUMBER.lastIndex;
    // A digit straight after the match is a leading zero's ("01"), which JSON refuses.
    if (isDigit(this.text.charCodeAt(this.at))) this.fail("bad number");
    return new JsonNumber(this.text.slice(start, this.at));
  }
}
