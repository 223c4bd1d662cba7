/*
 * Covers the profile form, from the side menu through saving to what the app shows afterwards. The
 * form is reached with `abrirMeusDados`, and `fecharAlerta` reads and closes an alert before the
 * test goes on, since an open one blocks the page. Results are checked both on screen and in the
 * requests the back-office recorded. One path changes data and photo, the other withdraws consent
 * and ends logged off.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrar, esperarRota, rotaAtual, textoDe } from './support/app';
import { entrarNoPainel, textos } from './support/area-cliente';
import { esperarRequisicao, lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const LOCATARIO = '12345678909';
/** A 1×1 picture, as a phone's gallery would hand over a photo. */
const FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('my data', () => {
  let pagina: Page;
  let erros: string[];

  abrirPaginaPorTeste((teste) => ({ pagina, erros } = teste), { config: { modulos: { mapa: false } } });

  // Locators are made by functions because `pagina` gets its value per test; built directly here,
  // they would read it while still undefined.
  const tela = () => pagina.locator('app-perfil');
  /** The typing field of the form under its label. */
  const campo = (rotulo: string) => tela().locator(`ion-input[label="${rotulo}"] input`);
  const alerta = () => pagina.locator('ion-alert');

  /** From the open side menu's header (name and photo) to the loaded form. */
  async function abrirMeusDados(): Promise<void> {
    await pagina.locator('page-home ion-menu-button').click();
    await pagina.locator('ion-menu .menu-cabecalho').click();
    await esperarRota(pagina, '/perfil');
    // An enabled save button is the sign that the form has its data; reading fields earlier could
    // find them blank.
    await tela().locator('ion-button.salvar:not([disabled])').waitFor();
  }

  /** Shows the alert's title and message, then closes it. */
  async function fecharAlerta(): Promise<[string, string]> {
    const lido: [string, string] = [
      await textoDe(alerta().locator('.alert-title')),
      await textoDe(alerta().locator('.alert-message')),
    ];
    await alerta().getByRole('button', { name: 'Fechar' }).click();
    await alerta().waitFor({ state: 'detached' });
    return lido;
  }

  it('the tenant fixes a refused e-mail, changes a phone and his photo, saves, and the menu shows it', async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    await abrirMeusDados();
    expect(await textos(tela().locator('.nome, .documento > *'))).toEqual([
      'Ana Beatriz Moreira',
      'CPF',
      '123.456.789-09',
    ]);
    expect(await campo('E-Mail').inputValue()).toBe('ana.moreira@exemplo.com.br');
    expect(await campo('Celular').inputValue()).toBe('(51) 99999-1010');

    // 'E-Mail' keeps the stored address, so this confirmation differs from it and the save is
    // refused.
    await campo('Confirmar E-Mail').fill('ana@outro.example.com');
    await tela().locator('ion-button.salvar').click();
    expect(await fecharAlerta()).toEqual(['Meus Dados', 'O e-mail e a confirmação não conferem.']);

    await campo('E-Mail').fill('ana.b@exemplo.com.br');
    await campo('Confirmar E-Mail').fill('ana.b@exemplo.com.br');
    // Typed key by key so that the mask runs as it does for a user: 51988887777 becomes (51)
    // 98888-7777.
    await campo('Celular 2').pressSequentially('51988887777');
    expect(await campo('Celular 2').inputValue()).toBe('(51) 98888-7777');
    await tela().locator('ion-button', { hasText: 'Alterar' }).click();
    const folha = pagina.locator('ion-action-sheet');
    expect(await textoDe(folha.locator('.action-sheet-title'))).toBe('Aletar Foto do Perfil');
    // The wait for the file chooser starts before the click; in the reverse order the event could
    // pass unseen.
    const [escolha] = await Promise.all([
      pagina.waitForEvent('filechooser'),
      folha.getByRole('button', { name: 'Galeria' }).click(),
    ]);
    await escolha.setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: FOTO });
    // The preview carries the picked file's own base64 text, under an image/jpeg label although
    // the file was given as PNG.
    await expect
      .poll(() => tela().locator('.faixa img').getAttribute('src'))
      .toMatch(/^data:image\/jpeg;base64, iVBOR/);

    await tela().locator('ion-button.salvar').click();
    expect(await textoDe(pagina.locator('ion-toast .toast-message'))).toBe(
      'Alterações realizadas com sucesso!',
    );

    const salvos = await lerRequisicoes('alterarMeusDados');
    // The refused save is counted too, and it also has status 200, so the status does not tell a
    // refusal from a success. The accepted save is `salvos[1]`.
    expect(salvos.map((r) => [r.segmentos, r.assinaturaValida, r.status])).toEqual([
      [['101'], true, 200],
      [['101'], true, 200],
    ]);
    expect(salvos[1].corpo).toEqual([
      ['id_cliente', '101'],
      ['email', 'ana.b@exemplo.com.br'],
      ['email_confirm', 'ana.b@exemplo.com.br'],
      ['senha_atual', ''],
      ['senha_nova', ''],
      ['senha_nova_confirm', ''],
      ['fone', '(51) 3333-1010'],
      ['fone_com', ''],
      ['celular', '(51) 99999-1010'],
      ['celular2', '(51) 98888-7777'],
    ]);
    // One upload for two saves, because the photo was picked after the refused one.
    const [foto, ...outras] = await lerRequisicoes('alterarFotoUsuario');
    expect(outras).toEqual([]);
    // The upload goes out as 'foto.jpg' and 'image/jpg', not under the picked file's name and
    // type; its size must still equal that of `FOTO`.
    expect(foto).toMatchObject({
      corpo: [
        ['id_cliente', '101'],
        ['nome_img_atual', ''],
      ],
      arquivos: [{ campo: 'foto_cli', nomeArquivo: 'foto.jpg', tipo: 'image/jpg', tamanho: FOTO.length }],
      status: 200,
    });
    // The token travels in `x-xsrf-token`, as 'Bearer ' and 48 lower-case hex digits, and the
    // usual authorization header must stay out.
    expect(foto.cabecalhos['x-xsrf-token']).toMatch(/^Bearer [0-9a-f]{48}$/);
    expect(foto.cabecalhos.authorization).toBeUndefined();

    // The menu's header and the form, opened again, show the photo the back-office now serves.
    await tela().locator('ion-back-button').click();
    await esperarRota(pagina, '/home');
    await pagina.locator('page-home ion-menu-button').click();
    await expect
      .poll(() => pagina.locator('ion-menu .menu-foto').getAttribute('style'))
      .toContain('/tessal_include/fotos/cliente_101_1.jpg');
    await pagina.locator('ion-menu .menu-cabecalho').click();
    await esperarRota(pagina, '/perfil');
    const imagem = tela().locator('.faixa img');
    await expect
      .poll(() => imagem.getAttribute('src'))
      .toMatch(/\/tessal_include\/fotos\/cliente_101_1\.jpg$/);
    // Width 1 is that of the uploaded picture, so the address was not just set but loaded.
    await expect.poll(() => imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    expect(await campo('Celular 2').inputValue()).toBe('(51) 98888-7777');
    expect(erros).toEqual([]);
  });

  it('unticking the consent warns; saving records the refusal and logs off three seconds later', async () => {
    await entrarNoPainel(pagina, LOCATARIO);
    await abrirMeusDados();

    await tela().locator('ion-checkbox').click();
    expect(await fecharAlerta()).toEqual([
      'Retirar consentimento',
      'Ao retirar o consentimento você será desconectado do aplicativo.',
    ]);
    await tela().locator('ion-button.salvar').click();
    expect(await fecharAlerta()).toEqual([
      'Termo LGPD',
      'Você recusou o termo de uso de dados e será desconectado.',
    ]);
    // The clock starts after the alert is closed, so 2000 ms is asked for instead of the full
    // three seconds; time spent on the alert may count towards them.
    const avisado = Date.now();
    expect(rotaAtual(pagina)).toBe('/perfil');

    await esperarRota(pagina, '/login');
    expect(Date.now() - avisado).toBeGreaterThanOrEqual(2000);
    const [recusa, ...outras] = await lerRequisicoes('adicionarAcordoLGPD');
    expect(outras).toEqual([]);
    // '0' in `concordo` records the refusal; fields after the first two are not compared.
    expect(recusa.corpo.slice(0, 2)).toEqual([
      ['concordo', '0'],
      ['id_cliente', '101'],
    ]);
    expect((await esperarRequisicao('desconectarUsuario')).segmentos[0]).toBe('101');
    // No photo was picked, so saving must not upload one.
    expect(await lerRequisicoes('alterarFotoUsuario')).toEqual([]);

    // Logging in again leads to the terms instead of the panel, which shows that the refusal
    // outlived the session.
    await entrar(pagina, LOCATARIO, '123456');
    await esperarRota(pagina, '/termo-lgpd');
    expect(erros).toEqual([]);
  });
});
