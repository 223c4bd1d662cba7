// The toolkit ships its markup sanitiser without a public entry; tests check texts against it.
declare module '@ionic/core/dist/collection/utils/sanitization/index.js' {
  export { sanitizeDOMString } from '@ionic/core/dist/types/utils/sanitization/index';
}
