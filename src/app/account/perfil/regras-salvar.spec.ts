/*
 * Checks the two pure save rules through tables of states, without a page or a server: first
 * whether a save may start, then which steps follow an accepted one.
 */
import { passosAposSalvar, podeSalvar } from './regras-salvar';

describe('my-data save rules', () => {
  // The first two rows differ in the box alone, showing that an unfinished load blocks saving
  // whatever the tick says.
  it.each([
    { cargaInicialCompleta: false, salvando: false, termoLGPD: false, salva: false },
    { cargaInicialCompleta: false, salvando: false, termoLGPD: true, salva: false },
    { cargaInicialCompleta: true, salvando: false, termoLGPD: false, salva: true },
    { cargaInicialCompleta: true, salvando: false, termoLGPD: true, salva: true },
    { cargaInicialCompleta: true, salvando: true, termoLGPD: true, salva: false },
  ])(
    'with the data loaded $cargaInicialCompleta, a save out $salvando and the box ticked $termoLGPD, saves: $salva',
    ({ salva, ...estado }) => {
      expect(podeSalvar(estado)).toBe(salva);
    },
  );

  // Covers the four pairings of tick and photo: the photo decides the upload by itself, while the
  // tick switches between the success notice and the withdrawal.
  it.each([
    {
      termoLGPD: true,
      novaFoto: undefined,
      passos: { enviarFoto: false, avisarSucesso: true, retirarConsentimento: false },
    },
    {
      termoLGPD: true,
      novaFoto: 'data:image/jpeg;base64, AA',
      passos: { enviarFoto: true, avisarSucesso: true, retirarConsentimento: false },
    },
    {
      termoLGPD: false,
      novaFoto: undefined,
      passos: { enviarFoto: false, avisarSucesso: false, retirarConsentimento: true },
    },
    {
      termoLGPD: false,
      novaFoto: 'data:image/jpeg;base64, AA',
      passos: { enviarFoto: true, avisarSucesso: false, retirarConsentimento: true },
    },
  ])('box ticked $termoLGPD, new photo $novaFoto: $passos', ({ passos, ...estado }) => {
    // Both flags are true because the page asks for these steps in the middle of a save.
    expect(passosAposSalvar({ cargaInicialCompleta: true, salvando: true, ...estado })).toEqual(passos);
  });
});
