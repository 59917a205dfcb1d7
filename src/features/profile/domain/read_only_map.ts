/** A Map that refuses changes once built; handed out where callers get a read-only view. */
export class ReadOnlyMap<K, V> extends Map<K, V> {
  private _sealed = false;

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    this._sealed = true;
  }

  override set(key: K, value: V): this {
    if (this._sealed) throw new TypeError('Cannot modify a read-only map');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('Cannot modify a read-only map');
  }

  override clear(): void {
    throw new TypeError('Cannot modify a read-only map');
  }
}
