import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';

/**
 * The CODE128 modules of `value` ("1" a bar, "0" a space), with its start, check and stop
 * symbols, as jsbarcode's automatic encoder picks the code sets; null when the value cannot be
 * encoded.
 */
export function code128Modules(value: string): string | null {
  if (value === '') return null;
  try {
    const encoder = new CODE128(value, {});
    if (!encoder.valid()) return null;
    return encoder.encode().data;
  } catch {
    // A character outside the code sets fails inside the encoder.
    return null;
  }
}
