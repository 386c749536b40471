// The HTML parser and its entity decoder, a file of their own: fetched through `loadHtmlParser`
// when a text first needs them, never part of the start-up code. Import it nowhere else.
export { decodeHTML } from 'entities/decode';
export { ElementType, parseDocument } from 'htmlparser2';
