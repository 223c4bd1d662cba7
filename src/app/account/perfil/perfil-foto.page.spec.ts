/*
 * Follows a new profile photo from the choice of source to the upload. A pick changes only what
 * the page shows; the save sends it, and the address in the reply then goes to the stored user
 * row, the user in memory and the page before the menu is rebuilt. The fake camera and transfer
 * decide each outcome, while the recorded order shows when the overlay, toast and error appear. A
 * failed upload must leave the old photo in place.
 */
import { FalhaHttp } from '../../core/platform/http/falha-http';
import {
  FOTO_ATUAL,
  ID_CLIENTE,
  URL_SITE,
  semCarregamentoNaTela,
  type AmbienteLgpd,
} from '../termo-lgpd/testing/ambiente-lgpd';
import { ESCOLHA, FOTO_NOVA, NOVA_FOTO, abrirPerfil, prepararPerfil } from './testing/tela-perfil';

const INVALIDA = 'Resposta inválida do servidor.';

describe('PerfilPage photo', () => {
  let ambiente: AmbienteLgpd;

  beforeEach(async () => {
    ambiente = await prepararPerfil();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const abrir = () => abrirPerfil(ambiente);
  describe('photo', () => {
    it('offers the camera and the gallery', async () => {
      const tela = await abrir();
      // If the photo area were missing, the click would be skipped and the header check below
      // would fail for want of a sheet.
      tela.achar('.foto')?.click();
      await tela.assentar();
      expect(ambiente.folhas[0].header).toBe('Aletar Foto do Perfil');
      expect(ambiente.folhas[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
        'Camera',
        'Galeria',
        'Cancelar',
      ]);
      expect(tela.texto('.alterar ion-button')).toBe('Alterar');
    });

    it('shows a picture from the camera at once and sends nothing until "SALVAR"', async () => {
      ambiente.camera.obterFotoPerfil.mockResolvedValue(ESCOLHA);
      const tela = await abrir();
      await tela.escolherNaFolha('Camera');
      expect(tela.pagina.novaFoto).toBe(NOVA_FOTO);
      expect(tela.achar('.foto img')?.getAttribute('src')).toBe(NOVA_FOTO);
      expect(ambiente.transferencia.envios).toEqual([]);
      // The camera path puts up no overlay, unlike the gallery path, so nothing at all is recorded
      // before the save.
      expect(ambiente.ordem).toEqual([]);
    });

    // The outcomes are functions because the table is built before `beforeEach` has assigned the
    // environment; each is run inside its test.
    it.each([
      ['cancelled', () => ambiente.camera.obterFotoPerfil.mockResolvedValue(undefined)],
      ['failed', () => ambiente.camera.obterFotoPerfil.mockRejectedValue(new Error('sem galeria'))],
      ['chosen', () => ambiente.camera.obterFotoPerfil.mockResolvedValue(ESCOLHA)],
    ])('covers a gallery pick with the overlay until it returns %s', async (caso, preparar) => {
      preparar();
      const tela = await abrir();
      await tela.escolherNaFolha('Galeria');
      // The overlay has to close on all three outcomes, a failed pick included, or the page would
      // stay covered. A failure shows no error either.
      expect(ambiente.ordem).toEqual(['carregando', 'carregado']);
      expect(tela.pagina.novaFoto).toBe(caso === 'chosen' ? NOVA_FOTO : undefined);
      expect(tela.pagina.foto).toBe(caso === 'chosen' ? NOVA_FOTO : FOTO_ATUAL);
    });

    it('a cancelled or failed camera changes and shows nothing', async () => {
      const tela = await abrir();
      // The answers are used up in order: the first pick is cancelled and the second fails.
      ambiente.camera.obterFotoPerfil
        .mockResolvedValueOnce(undefined)
        .mockRejectedValueOnce(new Error('sem câmera'));
      await tela.escolherNaFolha('Camera');
      await tela.escolherNaFolha('Camera');
      expect([tela.pagina.novaFoto, tela.pagina.foto]).toEqual([undefined, FOTO_ATUAL]);
      expect(ambiente.ordem).toEqual([]);
    });

    it('uploads the new photo in the form with the session header, stores it and rebuilds the menu', async () => {
      ambiente.camera.obterFotoPerfil.mockResolvedValue(ESCOLHA);
      const tela = await abrir();
      await tela.escolherNaFolha('Camera');
      await tela.salvar();
      const [envio] = ambiente.transferencia.envios;
      expect(envio.url).toBe(`${URL_SITE}/tessal_include/api/app_area_cliente/meus_dados.php/salva_foto`);
      expect(envio.origem).toBe(NOVA_FOTO);
      // The name sent along is that of the photo being replaced: "ana.jpg" now, "nova.jpg" on the
      // second save below.
      expect(envio.opcoes).toMatchObject({
        campoArquivo: 'foto_cli',
        mimeType: 'image/jpg',
        parametros: { id_cliente: String(ID_CLIENTE), nome_img_atual: 'ana.jpg' },
        cabecalhos: { 'X-XSRF-TOKEN': 'Bearer chave-42tok-42' },
      });
      // The row, the user in memory and the page must agree on the new address, otherwise a later
      // screen or save would work with the old photo.
      expect((await ambiente.linhaUsuario())['foto']).toBe(FOTO_NOVA);
      expect([ambiente.usuario.foto, tela.pagina.fotoAtual]).toEqual([FOTO_NOVA, FOTO_NOVA]);
      expect(ambiente.ordem).toEqual([
        'carregando',
        'menu',
        'toast Alterações realizadas com sucesso!',
        'carregado',
      ]);

      // Saving again without another pick uploads the same choice once more, this time naming the
      // photo stored by the first save as the current one.
      await tela.salvar();
      expect(ambiente.transferencia.envios).toHaveLength(2);
      expect(ambiente.transferencia.envios[1].opcoes.parametros['nome_img_atual']).toBe('nova.jpg');
    });

    // Two different failures: the transfer itself is rejected and gets a fixed text, or it
    // succeeds with a reply that has no "|||" and so yields no address.
    it.each([
      [
        'refused',
        () => (ambiente.transferencia.falha = FalhaHttp.comStatus(401)),
        'Não foi possível enviar a nova foto do perfil.',
      ],
      ['answered without an address', () => (ambiente.transferencia.resposta = 'Erro ao gravar.'), INVALIDA],
    ])(
      'when the upload is %s, shows the failure and keeps the old photo',
      async (_caso, preparar, mensagem) => {
        preparar();
        ambiente.camera.obterFotoPerfil.mockResolvedValue(ESCOLHA);
        const tela = await abrir();
        await tela.escolherNaFolha('Camera');
        await tela.salvar();
        // The overlay closes before the error is shown, so the message is not hidden behind it.
        expect(ambiente.ordem).toEqual(['carregando', 'carregado', `erro: ${mensagem}`]);
        // Neither the row nor the user in memory may change before a valid address arrives; with
        // nothing new to show, the menu is not rebuilt.
        expect((await ambiente.linhaUsuario())['foto']).toBe(FOTO_ATUAL);
        expect(ambiente.usuario.foto).toBe(FOTO_ATUAL);
        expect(ambiente.menu.construirMenu).not.toHaveBeenCalled();
        expect(ambiente.toasts).toEqual([]);
        expect(semCarregamentoNaTela(ambiente.ordem)).toBe(true);
      },
    );
  });
});
