/*
 * Drives the profile page through the consent box, the save and the logoff that follows a
 * withdrawal. Each test opens the page on a fresh environment that records alerts, toasts, loading
 * and requests in order. Unticking only warns; the refusal is sent by the save, and once it is
 * recorded a 3 s wait leads to the logoff. Leaving the page cuts that wait short, and a failed
 * record cancels the logoff.
 */
import { SimNao } from '../../core/enums';
import { FalhaHttp } from '../../core/platform/http/falha-http';
import {
  DESCRICAO_DISPOSITIVO,
  ID_CLIENTE,
  TERMO,
  URL_LGPD,
  corpos,
  envelope,
  type AmbienteLgpd,
} from '../termo-lgpd/testing/ambiente-lgpd';
import { abrirPerfil, meusDados, prepararPerfil } from './testing/tela-perfil';

describe('PerfilPage consent', () => {
  let ambiente: AmbienteLgpd;

  beforeEach(async () => {
    ambiente = await prepararPerfil();
  });

  afterEach(() => {
    // Real time comes back after each test, so a faked clock cannot leak into the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const abrir = () => abrirPerfil(ambiente);
  const pedidos = (trecho: string) => ambiente.servidor.chamadasPara(trecho);

  describe('consent', () => {
    it('warns with the firm texts when the box is unticked, and says nothing when it is ticked again', async () => {
      // The firm's text is given markup here to show that the alert receives it escaped.
      ambiente.servidor.responder(
        URL_LGPD.meusDados,
        meusDados().replace('Você será desconectado.', 'Você <i>sai</i>.'),
      );
      const tela = await abrir();
      await tela.desmarcar();
      expect(tela.pagina.termoLGPD).toBe(false);
      expect(ambiente.alertas.map(({ header, message }) => ({ header, message }))).toEqual([
        { header: 'Retirar consentimento', message: 'Você &lt;i&gt;sai&lt;/i&gt;.' },
      ]);
      tela.pagina.alteracaoTermoLGPD(true);
      await tela.assentar();
      expect(ambiente.alertas).toHaveLength(1);
      expect(pedidos(URL_LGPD.acordo)).toEqual([]);
    });

    // What counts is the box at the time of saving, not a change to it: a client who arrives with
    // 0 and touches nothing still gets one refusal recorded and a logoff. A withdrawal shows no
    // success toast.
    it.each([
      ['ticked', '1'],
      ['unticked from the start', 0],
    ])('saving with the box %s follows the table of rules', async (caso, flag) => {
      ambiente.servidor.responder(URL_LGPD.meusDados, meusDados({ flag_concorda_lgpd: flag }));
      const tela = await abrir();
      await tela.salvar();
      const retirou = caso !== 'ticked';
      expect(pedidos(URL_LGPD.acordo)).toHaveLength(retirou ? 1 : 0);
      expect(ambiente.toasts).toEqual(retirou ? [] : ['Alterações realizadas com sucesso!']);
      await tela.assentar(3000);
      expect(ambiente.sessao.logoff).toHaveBeenCalledTimes(retirou ? 1 : 0);
    });

    it('withdrawing records the refusal, shows the firm text and logs off 3 s after the save', async () => {
      const tela = await abrir();
      await tela.desmarcar();
      await tela.salvar();
      expect(corpos(ambiente, URL_LGPD.acordo)).toEqual([
        {
          concordo: SimNao.NAO,
          id_cliente: ID_CLIENTE,
          detalhes_origem: DESCRICAO_DISPOSITIVO,
          termo: TERMO.termo,
        },
      ]);
      // The first alert belongs to the unticking. The second opens while the overlay is still up,
      // after the refusal has been recorded.
      expect(ambiente.ordem).toEqual([
        'alerta Retirar consentimento',
        'carregando',
        'alerta Termo LGPD',
        'carregado',
      ]);
      expect(ambiente.alertas.at(-1)?.message).toBe('Você será desconectado.');

      // One millisecond short of the wait nothing may happen; the next one completes the 3000 and
      // logs off.
      await tela.assentar(2999);
      expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
      await tela.assentar(1);
      expect(ambiente.sessao.logoff).toHaveBeenCalledTimes(1);
    });

    it('leaving the page during the wait logs off at once and leaves no timer', async () => {
      const tela = await abrir();
      await tela.desmarcar();
      await tela.salvar();
      // A second save during the wait must not lead to a second logoff, which the counts of one
      // below confirm.
      await tela.pagina.salvar();
      await tela.assentar(1000);
      expect(ambiente.sessao.logoff).not.toHaveBeenCalled();

      tela.pagina.ionViewWillLeave();
      await tela.assentar();
      expect(ambiente.sessao.logoff).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
      // Runs well past the original 3 s, to show that leaving replaced the pending logoff and did
      // not add to it.
      await tela.assentar(5000);
      expect(ambiente.sessao.logoff).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['refuses', envelope(false, null, 'Recusa não registrada.'), 'Recusa não registrada.'],
      ['fails', FalhaHttp.rede(), FalhaHttp.TEXTO_REDE],
    ])(
      'when the refusal record %s shows the failure and keeps the session',
      async (_caso, resposta, mensagem) => {
        ambiente.servidor.responder(URL_LGPD.acordo, resposta);
        const tela = await abrir();
        await tela.desmarcar();
        // 5000 ms outlasts the 3 s wait, so a logoff wrongly scheduled after the failure would
        // show up here.
        await tela.salvar(5000);
        // The last three entries leave out the earlier unticking alert; the error appears once the
        // overlay is gone.
        expect(ambiente.ordem.slice(-3)).toEqual(['carregando', 'carregado', `erro: ${mensagem}`]);
        expect(ambiente.sessao.logoff).not.toHaveBeenCalled();
      },
    );
  });
});
