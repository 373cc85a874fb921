/** The platform services behind the app, one small interface each. */

export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface LinkingLayer {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface EnvironmentLayer {
  defaultApiBaseUrl(): string;
}
