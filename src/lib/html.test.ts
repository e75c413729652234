/*
 * Runs `removeHTML` over a table of snippets and compares the exact text, so tag removal, entity
 * removal and blank collapsing are pinned together.
 */
import { removeHTML } from './html';

describe('removeHTML', () => {
  // An entity is blanked, not decoded: "Tom &amp; Jerry" loses its "&". In "fish & chips; peas"
  // the run "& chips;" counts as one.
  it.each`
    html                                             | text
    ${'<p><br/></p>'}                                | ${''}
    ${'Hello</b>&nbsp;world'}                        | ${'Hello world'}
    ${'<div>a <b>bold <i>nested</i></b> word</div>'} | ${'a bold nested word'}
    ${'<ul>\n\t<li>One</li>\n\t<li>Two</li>\n</ul>'} | ${'One Two'}
    ${'&lt;b&gt;not a tag&lt;/b&gt;'}                | ${'b not a tag /b'}
    ${'Tom &amp; Jerry'}                             | ${'Tom Jerry'}
    ${'fish & chips; peas'}                          | ${'fish peas'}
    ${'fish & chips\nand; peas'}                     | ${'fish & chips and; peas'}
    ${'keep this <span class="x" and the rest'}      | ${'keep this'}
    ${'ends with <'}                                 | ${'ends with <'}
    ${'  many   blanks \n here  '}                   | ${'many blanks here'}
  `('$html → "$text"', ({ html, text }) => {
    expect(removeHTML(html)).toBe(text);
  });
});
