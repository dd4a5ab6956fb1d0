// Text as SQLite keeps it. The browser's driver binds text only up to its first NUL, and a lone
// surrogate (half of a UTF-16 pair) cannot be written as UTF-8 and becomes U+FFFD. Written out
// with plain loops: a phone's JavaScript engine need not know the newer string methods.

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

const ANY_SURROGATE = /[\ud800-\udfff]/;

/** Each unpaired surrogate of `text` as U+FFFD, or undefined when there is none. */
function replaceLoneSurrogates(text: string): string | undefined {
  // Most texts hold no surrogate at all: one native scan, then the loop only where one is.
  if (!ANY_SURROGATE.test(text)) return undefined;
  let out: string | undefined;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && isLow(text.charCodeAt(i + 1))) {
      i++;
    } else if (isHigh(code) || isLow(code)) {
      out = (out ?? text.slice(0, i)) + '\ufffd';
      continue;
    }
    if (out !== undefined) out += text.slice(isHigh(code) ? i - 1 : i, i + 1);
  }
  return out;
}

export const hasLoneSurrogate = (text: string) => replaceLoneSurrogates(text) !== undefined;

/** `text` as it reads back once stored. */
export function asStoredText(text: string): string {
  const cut = text.indexOf('\0');
  const kept = cut === -1 ? text : text.slice(0, cut);
  return replaceLoneSurrogates(kept) ?? kept;
}
