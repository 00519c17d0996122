/**
 * The global function through which the built app's dynamic imports resolve their file's address (see the
 * fresh code addresses of the build): `(specifier, importerUrl) => address`.
 */
export const CODE_ADDRESS_GLOBAL = '__brenvikCodeAddress';
