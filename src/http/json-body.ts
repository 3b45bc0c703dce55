/**
 * A JSON answer handed over as its text, for a caller that reads it straight into its own types
 * (the service clients do); `toString` gives the text.
 */
export class JsonBody {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}
