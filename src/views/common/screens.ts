// Content pages: HTML as text or in a web view, and web pages by address.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { RichTextPage } from './RichTextPage';
export { RichTextPage_Web } from './RichTextPage_Web';
export { WebViewPage } from './WebViewPage';
