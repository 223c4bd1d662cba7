/**
 * The toolkit's date-time element under a module name of its own: its plain path is also imported by the
 * toolkit's one-file standalone entry, which would pull it into the first bundle once anything uses it.
 */
declare module '@ionic/core/components/ion-datetime.js?lazy' {
  export { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
}
