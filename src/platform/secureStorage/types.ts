/** Storage for secrets (the access and refresh tokens). Values are texts; every call may fail. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
