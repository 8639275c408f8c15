/** A chunk of its own on the web: the schema library is fetched only when a tree was stored. */
export const loadTreeChecks = () => import('./savedTreeChecks');
