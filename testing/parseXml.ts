import { SaxesParser } from 'saxes';

/**
 * Parses a document as strictly as a browser loading an SVG image does: throws at the first well-formedness
 * error. Returns the text inside each `<text>` element, entities decoded, in document order.
 */
export function parseXml(xml: string): string[] {
  const parser = new SaxesParser();
  const texts: string[] = [];
  let inText = false;
  parser.on('error', (error) => {
    throw error;
  });
  parser.on('opentag', (tag) => {
    if (tag.name !== 'text') return;
    texts.push('');
    inText = true;
  });
  parser.on('closetag', (tag) => {
    if (tag.name === 'text') inText = false;
  });
  parser.on('text', (t) => {
    if (inText) texts[texts.length - 1] += t;
  });
  parser.write(xml).close();
  return texts;
}
