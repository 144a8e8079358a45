export interface WatchList {
  id: number;
  /** As the user typed it. */
  name: string;
  /** Unique codes of the funds, in the order they were added. */
  funds: string[];
}

/** Each account's watch lists, in the order they were made. */
export class WatchListBook {
  private readonly lists = new Map<string, WatchList[]>();
  private nextId = 1;

  of(accountId: string): WatchList[] {
    return this.lists.get(accountId) ?? [];
  }

  find(accountId: string, id: number): WatchList | undefined {
    return this.of(accountId).find((list) => list.id === id);
  }

  create(accountId: string, name: string, funds: string[] = []): WatchList {
    const list = { id: this.nextId++, name, funds: [...funds] };
    this.lists.set(accountId, [...this.of(accountId), list]);
    return list;
  }

  remove(accountId: string, id: number): boolean {
    const lists = this.of(accountId);
    const kept = lists.filter((list) => list.id !== id);
    this.lists.set(accountId, kept);
    return kept.length !== lists.length;
  }

  dropAccount(accountId: string): void {
    this.lists.delete(accountId);
  }

  clear(): void {
    this.lists.clear();
    this.nextId = 1;
  }
}
