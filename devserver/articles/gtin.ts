/*
 * The barcodes (GTINs) of the catalogue's articles: each variant has the EAN-13 made of the
 * in-store prefix "40", its eight-digit article code, "00" and the check digit; its GTIN-14
 * (the same with a leading 0, as on outer packaging) finds it too.
 */
import { catalogue } from './catalogue';

/** The GS1 check digit of a code's digits (without the check digit). */
export function gs1CheckDigit(digits: string): string {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[digits.length - 1 - index]);
    sum += index % 2 === 0 ? digit * 3 : digit;
  }
  return String((10 - (sum % 10)) % 10);
}

/** The EAN-13 of a variant; undefined for a code that is not eight digits. */
export function gtinOfConcreteCode(concreteArticleCode: string): string | undefined {
  if (!/^\d{8}$/.test(concreteArticleCode)) return undefined;
  const body = `40${concreteArticleCode}00`;
  return body + gs1CheckDigit(body);
}

/** The article codes of a barcode's digits, or undefined when no catalogue article has it. */
export function articleCodesOfGtin(gtin: string) {
  const thirteen = gtin.length === 14 && gtin.startsWith('0') ? gtin.slice(1) : gtin;
  const match = /^40(\d{8})00(\d)$/.exec(thirteen);
  if (!match || gs1CheckDigit(thirteen.slice(0, 12)) !== match[2]) return undefined;
  const found = catalogue().byConcreteCode.get(match[1]!);
  return found
    ? {
        abstractArticleCode: found.product.abstractArticleCode,
        concreteArticleCode: found.variant.concreteArticleCode,
      }
    : undefined;
}

/**
 * The abstract article code of what a customer types where a code or an article number is asked
 * for: a barcode's digits, or the eight-digit number of an article or of one of its variants.
 */
export function abstractCodeOfNumberOrGtin(digits: string): string | undefined {
  if (!/^\d{8}$/.test(digits)) return articleCodesOfGtin(digits)?.abstractArticleCode;
  const { byConcreteCode, byAbstractCode } = catalogue();
  return (
    byConcreteCode.get(digits)?.product.abstractArticleCode ??
    byAbstractCode.get(digits)?.abstractArticleCode
  );
}
