/*
 * Drives the ticket screens as a logged-in tenant and checks both what the page shows and what the
 * back-office received. Each test goes from the dashboard through the list to the same ticket,
 * then either answers it with a text and a picture or rates a staff answer. Form posts are
 * compared as ordered pairs of name and value, so a missing, extra or reordered field fails. The
 * page, its errors and its dialogs are shared variables that the per-test hook sets, so the helper
 * relies on the hook having run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { esperarRota, textoDe } from './support/app';
import { entrarNoPainel, escritos, esperarChamadas, limparChamadas, textos } from './support/area-cliente';
import { lerRequisicoes } from './support/backoffice';
import { abrirPaginaPorTeste } from './support/navegador';

const LOCATARIO = '12345678909';
const RESPOSTA = 'O vazamento voltou hoje de manhã.';
/** A 1×1 picture, as a phone's gallery would hand over a photo. */
const FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('a ticket answered and rated', () => {
  let pagina: Page;
  let erros: string[];
  let dialogos: string[];

  abrirPaginaPorTeste(
    async (teste) => {
      ({ pagina, erros } = teste);
      dialogos = [];
      // With a listener attached, Playwright leaves the dialog to it, and the page would hang on
      // one left open. The message is noted before the dismissal, so the test goes on and then
      // fails at its end on the non-empty list.
      pagina.on('dialog', (dialogo) => {
        dialogos.push(dialogo.message());
        void dialogo.dismiss();
      });
    },
    { config: { modulos: { mapa: false } } },
  );

  /** From the dashboard's ticket box to the leak ticket, through the list of all tickets. */
  async function abrirOcorrenciaDoVazamento(): Promise<void> {
    await entrarNoPainel(pagina, LOCATARIO);
    await pagina.locator('page-home section.aberta').getByRole('button', { name: 'Ver todas' }).click();

    await esperarRota(pagina, '/ocorrencias');
    const lista = pagina.locator('app-ocorrencias');
    expect(await textoDe(lista.locator('ion-title'))).toBe('Chamados');
    // The nine rows counted next match the first total, and 9 is the sum of 7 and 2.
    expect(await textos(lista.locator('.totais strong'))).toEqual(['9', '7', '2']);
    expect(await lista.locator('ion-item.ocorrencia').count()).toBe(9);
    await lista.locator('ion-item.ocorrencia', { hasText: 'Vazamento no banheiro' }).click();
    await esperarRota(pagina, '/ocorrencia');
  }

  it('the tenant answers with a text and a picture: the back-office gets one message and one file', async () => {
    await abrirOcorrenciaDoVazamento();
    const tela = pagina.locator('app-ocorrencia');
    expect(await textos(tela.locator('.informacoes > *'))).toEqual([
      'Informações',
      'Residencial Apartamento',
      'Ref: AP5101',
      'Rua Padre Chagas, 185, Apto 402, Moinhos de Vento, Porto Alegre, RS',
      'Contrato: 3201-0-7',
    ]);
    expect(await escritos(tela.locator('.ocorrencia .status'))).toEqual(['EM ANDAMENTO']);
    expect(await textos(tela.locator('.mensagem .nome'))).toEqual([
      'Patrícia Nunes',
      'Ana Beatriz Moreira',
      'Patrícia Nunes',
    ]);
    // The hostile sample in the latest message shows as text around an inert picture.
    expect(await textoDe(tela.locator('.mensagem .texto').first())).toMatch(/^Lembrete da visita de hoje\./);
    expect(await tela.locator('.mensagem [onerror], .mensagem script').count()).toBe(0);

    await tela.locator('ion-textarea.texto-mensagem textarea').fill(RESPOSTA);
    await tela.locator('ion-button.anexar').click();
    // The wait for the file chooser starts together with the click that opens it; begun after the
    // click, it could miss the event.
    const [escolha] = await Promise.all([
      pagina.waitForEvent('filechooser'),
      pagina.locator('ion-action-sheet').getByRole('button', { name: 'Galeria' }).click(),
    ]);
    await escolha.setFiles({ name: 'vazamento.png', mimeType: 'image/png', buffer: FOTO });
    expect(await textos(pagina.locator('app-ocorrencia .anexo .nome-anexo'))).toEqual(['vazamento.png']);

    await tela.locator('ion-button.enviar').click();
    // A locator is looked up anew on each use, so this is whichever message comes first at that
    // moment. The filter below therefore waits until the answer has taken the top place.
    const nova = tela.locator('.mensagem').first();
    await nova.filter({ hasText: RESPOSTA }).waitFor({ timeout: 15_000 });
    expect(await textoDe(nova.locator('.nome-arquivo'))).toBe('vazamento.png');
    // After sending, the form must hold no pending attachment.
    expect(await tela.locator('.anexo').count()).toBe(0);

    const mensagens = await lerRequisicoes('adicionarMensagemOcorrencia');
    // Comparing the whole list also proves that the text was sent once. The contract shown as
    // 3201-0-7 travels as three fields: 3201, 0 and 7.
    expect(mensagens.map((r) => [r.corpo, r.assinaturaValida, r.status])).toEqual([
      [
        [
          ['tipo_acesso', '2'],
          ['id_ocorrencia', '91024'],
          ['cod_contrato', '3201'],
          ['seq_contrato', '0'],
          ['dig_contrato', '7'],
          ['id_cliente', '101'],
          ['nome_cliente', 'Ana Beatriz Moreira'],
          ['descricao', RESPOSTA],
        ],
        true,
        200,
      ],
    ]);
    const arquivos = await lerRequisicoes('adicionarArquivoMensagemOcorrencia');
    // The picture goes in a request of its own, without an Authorization header. Its part arrives
    // as application/octet-stream although the chooser was given image/png, and its size must
    // equal the length of the original buffer.
    expect(arquivos.map((r) => [r.corpo, r.arquivos, 'authorization' in r.cabecalhos, r.status])).toEqual([
      [
        [
          ['id_ocorrencia_release', '70601'],
          ['id_usuario', '21'],
          ['nome_anexo', 'vazamento.png'],
        ],
        [
          {
            campo: 'file',
            nomeArquivo: 'vazamento.png',
            tipo: 'application/octet-stream',
            tamanho: FOTO.length,
          },
        ],
        false,
        200,
      ],
    ]);

    // A file of the ticket is downloaded from the site and handed to the file opener by its type
    // (last: the opener's new tab would slow the page's timers down).
    await limparChamadas(pagina);
    await tela.locator('.arquivo', { hasText: 'Orçamento do encanador' }).click();
    // The log was cleared before the click, so the first call found here belongs to this file.
    const [abertura] = await esperarChamadas(pagina, 'fileOpener');
    expect(abertura.args).toEqual([
      expect.stringMatching(/^blob:/),
      'application/pdf',
      'orcamento_encanador.pdf',
    ]);
    expect(dialogos).toEqual([]);
    expect(erros).toEqual([]);
  });

  it('the tenant rates a staff answer with stars, saves, and is back on the ticket with it rated', async () => {
    await abrirOcorrenciaDoVazamento();
    const ocorrencia = pagina.locator('app-ocorrencia');
    // The ticket starts with one rated answer and one still to rate. The click that follows needs
    // a single match, since Playwright refuses an ambiguous locator.
    expect(await escritos(ocorrencia.locator('.mensagem button.avaliado'))).toEqual(['AVALIADO']);
    await ocorrencia.locator('.mensagem button.avaliar').click();

    await esperarRota(pagina, '/avaliar');
    const tela = pagina.locator('page-avaliar');
    expect(await textos(tela.locator('.responsavel .dados > *'))).toEqual([
      'Patrícia Nunes',
      'Manutenção',
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} 10:15$/),
    ]);
    // Cordialidade is clicked twice, 2 and then 5, to show that a later choice replaces the
    // earlier one: five stars light up and the request carries 5.
    for (const estrela of ['Eficiência 5', 'Tempo de Resposta 4', 'Cordialidade 2', 'Cordialidade 5']) {
      await tela.getByRole('button', { name: estrela, exact: true }).click();
    }
    expect(await textos(tela.locator('.palavra'))).toEqual(['Ótima', 'Rápida', 'Muito Boa']);
    expect(await tela.locator('.cordialidade .estrela.acesa').count()).toBe(5);
    await tela.locator('ion-textarea textarea').fill('Resolveram rápido.');
    await tela.locator('ion-button.salvar').click();

    const alerta = pagina.locator('ion-alert');
    expect(await textoDe(alerta.locator('.alert-message'))).toBe(
      'Obrigado por nos contar um pouco mais sobre sua experiência com a Lumeira Imóveis',
    );
    await alerta.getByRole('button', { name: 'Fechar' }).click();
    await esperarRota(pagina, '/ocorrencia');
    // nth counts from 0, so this waits for a second rated button: the one from the start plus the
    // new one.
    await ocorrencia.locator('.mensagem button.avaliado').nth(1).waitFor({ timeout: 15_000 });
    expect(await ocorrencia.locator('.mensagem button.avaliar').count()).toBe(0);

    // Further requests would land in the rest array, which must be empty: one save sends one
    // rating.
    const [avaliacao, ...outras] = await lerRequisicoes('adicionarAvaliacao');
    expect(outras).toEqual([]);
    expect([avaliacao.corpo, avaliacao.assinaturaValida, avaliacao.status]).toEqual([
      [
        ['tipo_acesso', '2'],
        ['id_ocorrencia', '91024'],
        ['id_ocorrencia_release', '70510'],
        ['id_cliente', '101'],
        ['id_usuario_avaliado', '21'],
        ['id_unidade', '1'],
        ['id_departamento', '3'],
        ['flag_ocorrencia_fechada', '0'],
        ['eficiencia', '5'],
        ['tempo_resposta', '4'],
        ['cordialidade', '5'],
        ['descricao', 'Resolveram rápido.'],
      ],
      true,
      200,
    ]);
    expect(dialogos).toEqual([]);
    expect(erros).toEqual([]);
  });
});
