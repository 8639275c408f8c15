// Storage for small secrets (sign-in passwords). secureStore.native.ts keeps them in the device's
// keychain/keystore; secureStore.web.ts in the page's memory. Tests map this module to a stand-in.

export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const secureStore: SecretStore;
