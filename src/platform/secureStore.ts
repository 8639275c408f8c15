// Storage for small secrets (sign-in passwords, tokens). secureStore.native.ts keeps them in the
// device's keychain/keystore; secureStore.web.ts in the page's memory. Tests map this module to a
// stand-in.

export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const secureStore: SecretStore;

/** Whether what is kept here is still there after the app restarts. */
export declare const secretsSurviveRestart: boolean;
