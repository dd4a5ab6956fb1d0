// Markup for the report, escaped by default: every value put into an `html` template is text
// unless it is already made markup (another template's result, or `css` inside a style sheet).
// A value that reaches the document without going through one of the two is not possible, so a
// forgotten escape cannot open the document to a note's markup.

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML that shows exactly its characters, in content and in attribute values. */
export const escapeHtml = (text: string) =>
  /[&<>"']/.test(text) ? text.replace(/[&<>"']/g, (char) => escapes[char]) : text;

/** Made markup: `html` puts it in as it is. */
export class Markup {
  constructor(readonly text: string) {}
}

type Value = string | number | Markup;

// A number's text has nothing to escape; the day chart puts in thousands of them.
const put = (value: Value) =>
  typeof value === 'string'
    ? escapeHtml(value)
    : typeof value === 'number'
      ? String(value)
      : value.text;

/** A piece of markup whose values are escaped, all but those that are markup already. */
export function html(strings: TemplateStringsArray, ...values: Value[]): Markup {
  let text = strings[0];
  for (let at = 0; at < values.length; at++) text += put(values[at]) + strings[at + 1];
  return new Markup(text);
}

/**
 * Pieces of markup one after another, `between` (markup too) between them. Added up rather than
 * joined: a join copies every piece flat at once, and the report is built of thousands of rows
 * in nested sections, each of which would be copied again; the whole is made flat once, at the end.
 */
export function joined(pieces: readonly Markup[], between = ''): Markup {
  let text = '';
  for (let at = 0; at < pieces.length; at++) {
    text = at === 0 ? pieces[at].text : text + between + pieces[at].text;
  }
  return new Markup(text);
}

/**
 * Text as a CSS string for the style sheet, where HTML's escapes mean nothing: the page boxes'
 * running head and the stacked cells' labels. A `<` is written as CSS's escape, so no text can
 * close the style element.
 */
export const css = (text: string) =>
  new Markup(
    `"${text
      .replace(/[\\"]/g, (char) => `\\${char}`)
      .replace(/[\n\r\f]/g, ' ')
      .replace(/</g, '\\3c ')}"`,
  );
