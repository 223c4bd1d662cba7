// The toolkit defines its elements as soon as its package loads; jsdom cannot draw them faithfully, so
// unit tests keep them inert and test the pages' own behaviour.
const definir = customElements.define.bind(customElements);
customElements.define = (nome, construtor, opcoes) => {
  if (!nome.startsWith('ion-')) definir(nome, construtor, opcoes);
};
