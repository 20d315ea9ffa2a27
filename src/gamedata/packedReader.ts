// Reads the short packed strings of the stored tables one character at a time: the move page's learner list
// expands every species record at once, so this stays cheap. A fault names its place in the text.

export const COLON = 58;
export const COMMA = 44;
export const DOT = 46;
export const MINUS = 45;
export const SEMICOLON = 59;

export class PackedReader {
  i = 0;
  constructor(
    readonly table: string,
    readonly text: string,
    readonly what: string,
  ) {}
  get done(): boolean {
    return this.i >= this.text.length;
  }
  fault(msg: string): Error {
    return new Error(`${this.table}: ${msg} at ${this.i} of ${this.what} "${this.text}"`);
  }
  /** The whole number here; a fault naming `what` when there is none. */
  number(what: string): number {
    const { text } = this;
    let n = -1;
    for (let c = text.charCodeAt(this.i); c >= 48 && c <= 57; c = text.charCodeAt(++this.i))
      n = (n < 0 ? 0 : n * 10) + c - 48;
    if (n < 0) throw this.fault(`no ${what}`);
    return n;
  }
  /** A whole number that may be negative: a level the data set does not give is stored as -1. */
  signed(what: string): number {
    const minus = this.take(MINUS);
    const n = this.number(what);
    return minus ? -n : n;
  }
  key<T>(list: readonly T[], what: string): T {
    const n = this.number(what);
    if (n >= list.length) throw this.fault(`no ${what} ${n}`);
    return list[n];
  }
  /** Steps over `c` when it is next. */
  take(c: number): boolean {
    if (this.text.charCodeAt(this.i) !== c) return false;
    this.i++;
    return true;
  }
  expect(c: number): void {
    if (!this.take(c)) throw this.fault(`"${String.fromCharCode(c)}" expected`);
  }
}
