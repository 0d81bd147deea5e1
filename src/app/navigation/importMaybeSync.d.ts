// Metro's import that answers at once when the module is in the bundle already (a phone's one bundle, a
// chunk fetched before) and with a promise while its chunk is still to fetch (the web export).
declare namespace NodeJS {
  interface Require {
    unstable_importMaybeSync<T>(path: string): T | Promise<T>;
  }
}
