/** A stored value of one type. */
export interface TokenStorage<T> {
  read(): Promise<T | undefined>;
  write(value: T): Promise<void>;
  delete(): Promise<void>;
}
