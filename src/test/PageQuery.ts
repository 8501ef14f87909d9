import { hashValues } from '#/lib/hashValues';

type Fields = { readonly page: number; readonly isMy: boolean; readonly searchText: string | null };

/**
 * A query compared and hashed by its fields, as the app's query records are, for tests of the
 * container that key providers by value without reaching up into the data layer.
 */
export class PageQuery implements Fields {
  readonly page: number;
  readonly isMy: boolean;
  readonly searchText: string | null;

  constructor({ page = 1, isMy = false, searchText = null }: Partial<Fields> = {}) {
    this.page = page;
    this.isMy = isMy;
    this.searchText = searchText;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageQuery &&
      other.page === this.page &&
      other.isMy === this.isMy &&
      other.searchText === this.searchText
    );
  }

  hashCode(): number {
    return hashValues('PageQuery', this.page, this.isMy, this.searchText);
  }

  toString(): string {
    return `PageQuery(page: ${this.page}, searchText: ${this.searchText}, isMy: ${this.isMy})`;
  }
}
