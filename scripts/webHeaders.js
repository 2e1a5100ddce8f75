// What the web app may load and who may frame it, stated once: the server sends it as headers
// (scripts/serve.mjs), the build writes what a page can carry into index.html (scripts/buildWebApp.ts) for hosts
// that send no headers of their own.

/**
 * Everything comes from the app's own origin. Styles inline because react-native-web writes its style sheet at
 * run time; `wasm-unsafe-eval` for the font subsetter; data: and blob: for the export's pictures, the caption's
 * embedded font and the PNG worker.
 */
const DIRECTIVES = [
  ['default-src', "'self'"],
  ['script-src', "'self' 'wasm-unsafe-eval'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self' data: blob:"],
  ['connect-src', "'self' data: blob:"],
  ['worker-src', "'self' blob:"],
  ['manifest-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
  ['frame-ancestors', "'none'"],
];

/** Directives a `<meta http-equiv>` policy may not carry: browsers ignore them there and warn. */
const HEADER_ONLY = new Set(['frame-ancestors']);

const policy = (directives) => directives.map(([name, value]) => `${name} ${value}`).join('; ');

const CONTENT_SECURITY_POLICY = (exports.CONTENT_SECURITY_POLICY = policy(DIRECTIVES));

/** The policy as index.html carries it: without what only a header can say. */
exports.PAGE_POLICY = policy(DIRECTIVES.filter(([name]) => !HEADER_ONLY.has(name)));

/** The app sends its address to no one. */
const REFERRER_POLICY = (exports.REFERRER_POLICY = 'no-referrer');

/** Sent with every answer of the server. */
exports.SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Referrer-Policy': REFERRER_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Cross-Origin-Opener-Policy': 'same-origin',
};
