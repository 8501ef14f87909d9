/** The session pair the server issued. */
export class Token {
  constructor(
    /** The bearer the request hook sends. */
    readonly access: string,
    /** What a refresh sends; every sign-in answer leaves it empty, as none carries one. */
    readonly refresh: string = '',
  ) {}

  toMap(): { access: string; refresh: string } {
    return { access: this.access, refresh: this.refresh };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A missing or null field reads as the empty text; anything else but a text is refused. */
  static fromMap(map: unknown): Token {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('A token must be a JSON object.');
    }
    const { access, refresh } = map as Record<string, unknown>;
    return new Token(textField(access, 'access'), textField(refresh, 'refresh'));
  }

  static fromJson(json: string): Token {
    return Token.fromMap(JSON.parse(json));
  }
}

function textField(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`The token's "${key}" must be a text.`);
  return value;
}
