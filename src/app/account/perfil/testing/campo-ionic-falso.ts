/**
 * The toolkit's input as far as the masks need it, for tests where its elements are not upgraded: the
 * masks ask it for its native field.
 */
class CampoIonicFalso extends HTMLElement {
  getInputElement(): Promise<HTMLInputElement> {
    return Promise.resolve(this.querySelector('input') ?? this.appendChild(document.createElement('input')));
  }
}

if (!customElements.get('ion-input')) customElements.define('ion-input', CampoIonicFalso);
