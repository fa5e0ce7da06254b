// The CODE128 encoder inside jsbarcode, without its DOM renderers. The path is no public API of
// the package, which is pinned to one version; code128.test.ts holds its answer.
declare module 'jsbarcode/bin/barcodes/CODE128/index.js' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** `data` is the module string: "1" a bar module, "0" a space module. */
    encode(): { text: string; data: string };
  }
}
