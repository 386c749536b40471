/** The height of the results header; the blank footer under the list is one and a half times it. */
export const HEADER_HEIGHT = 200;
