/*
 * Checks that a value put into an `html` template is escaped unless it is already markup, and that
 * `css` gives one quoted string that stays inside its style element.
 */
import { css, html, joined } from '../html';

describe('markup made by the html template', () => {
  it.each([
    [
      'text',
      `<b class="x">Tom & 'Jerry'</b>`,
      '&lt;b class=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/b&gt;',
    ],
    ['a number', 12.5, '12.5'],
    ['made markup', html`<b>${'&'}</b>`, '<b>&amp;</b>'],
    [
      'joined markup',
      joined([html`<i>1</i>`, html`<i>${'<2>'}</i>`], '\n'),
      '<i>1</i>\n<i>&lt;2&gt;</i>',
    ],
  ])('puts %s in as it shows', (_, value, expected) => {
    // One value goes into both an attribute and content, so its quotes must be escaped too.
    expect(html`<p title="${value}">${value}</p>`.text).toBe(
      `<p title="${expected}">${expected}</p>`,
    );
  });

  it('writes a CSS string that neither ends early nor closes the style element', () => {
    expect(css('Say "hi" \\ </style>\nnext').text).toBe('"Say \\"hi\\" \\\\ \\3c /style> next"');
  });
});
