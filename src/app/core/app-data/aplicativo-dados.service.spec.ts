/*
 * Tests how AplicativoDadosService asks for the firm's online data and applies the reply. Each
 * test gets a new fake server and a new service from TestBed, and sets the reply for the path
 * before calling carregar. A good load updates the store data and changes the flags inside the
 * existing modulos object; a failed one rejects with a prefixed message and leaves the earlier
 * data in place.
 */
import { TestBed } from '@angular/core/testing';

import { ErroApp } from '../errors/erro-app';
import { InfoAplicativo } from '../platform/app-info/info-aplicativo';
import { FalhaHttp, HttpNativo } from '../platform/http/http-nativo';
import { PerfilUtil } from '../profile/perfil-util';
import { ServidorFalso } from '../session/testing/servidor-falso';
import { AplicativoDadosService } from './aplicativo-dados.service';

const DADOS_APP = 'vrm_app/dados_app.php';

/**
 * `execucao` is typed unknown so that a test can also send it as a number, as the case refused
 * with 0 does.
 */
const resposta = (retorno: Record<string, unknown>, execucao: unknown = true) =>
  JSON.stringify({ execucao, mensagem: '', retorno });

/**
 * The flags mix types on purpose: true, 1 and '1' must read as on; false, 0 and 'false' as off.
 * The text 'false' matters most, since a plain truthiness check would turn it on.
 */
const DADOS = {
  versao_apple: '2.1.0',
  versao_android: '2.1.1',
  vrm_sigla_sistema: 'LMR',
  market_id_apple: 'id123',
  market_id_android: 'br.com.firma.app.firmkey',
  modulos_ativos: {
    corretor: true,
    mapa: false,
    empreendimentos: 1,
    lancamentos: '1',
    gestao: 'false',
    atendimentos: 0,
  },
};

describe('AplicativoDadosService', () => {
  let servidor: ServidorFalso;
  let servico: AplicativoDadosService;

  beforeEach(() => {
    // The acronym here is X, so the LMR expected after a load can only come from the reply.
    PerfilUtil.carregarPerfil({
      aplicativo: {
        nome: 'X',
        sigla_sistema: 'X',
        nome_breve_sistema: 'X',
        url_site: 'https://x.test',
        url_compartilhamento: 'https://x.test',
      },
    });
    servidor = new ServidorFalso();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpNativo, useValue: servidor },
        { provide: InfoAplicativo, useValue: { obterIdPacote: () => Promise.resolve('a.b.c.app.firmkey') } },
      ],
    });
    servico = TestBed.inject(AplicativoDadosService);
  });

  it('starts as a firm without modules', () => {
    expect({ ...servico.modulos }).toEqual({
      corretor: false,
      mapa: false,
      empreendimentos: false,
      lancamentos: false,
      gestao: false,
      atendimentos: false,
    });
  });

  it('asks by the app id, the fifth segment of the package id', async () => {
    servidor.responder(DADOS_APP, resposta(DADOS));

    await servico.carregar();

    // "a.b.c.app.firmkey" split at the dots has "firmkey" in fifth place. Comparing with a
    // one-element array also proves that a single request was made.
    expect(servidor.chamadasPara(DADOS_APP)).toEqual([
      expect.objectContaining({ metodo: 'GET', parametros: { id_app: 'firmkey' } }),
    ]);
  });

  it('keeps the store data, the acronym and the module flags of the reply', async () => {
    // Taken before the load so that the toBe check below shows the flags change in place: code
    // already holding this object sees the new values.
    const modulos = servico.modulos;
    servidor.responder(DADOS_APP, resposta(DADOS));

    await servico.carregar();

    expect(servico).toMatchObject({
      versaoApple: '2.1.0',
      versaoAndroid: '2.1.1',
      vrmSiglaSistema: 'LMR',
      marketIdApple: 'id123',
      marketIdAndroid: 'br.com.firma.app.firmkey',
    });
    expect(servico.modulos).toBe(modulos);
    expect({ ...servico.modulos }).toEqual({
      corretor: true,
      mapa: false,
      empreendimentos: true,
      lancamentos: true,
      gestao: false,
      atendimentos: false,
    });
  });

  it('overwrites the flags at each load', async () => {
    servidor.responder(DADOS_APP, resposta(DADOS));
    await servico.carregar();
    // This reply leaves out empreendimentos, which the first load turned on, so the flag must fall
    // back to false and not keep its old value.
    servidor.responder(DADOS_APP, resposta({ ...DADOS, modulos_ativos: { corretor: false, mapa: true } }));

    await servico.carregar();

    expect(servico.modulos).toMatchObject({ corretor: false, mapa: true, empreendimentos: false });
  });

  // The refused replies carry complete data, so only `execucao` can make them fail. Those lacking
  // modules carry version 9.9.9, which would show up if store data were written before the modules
  // were checked.
  it.each([
    {
      caso: 'a refused reply',
      texto: resposta(DADOS, false),
      mensagem: 'Carregando dados online do aplicativo: Erro no retorno do webservice!',
    },
    {
      caso: 'a reply refused with 0',
      texto: resposta(DADOS, 0),
      mensagem: 'Carregando dados online do aplicativo: Erro no retorno do webservice!',
    },
    {
      caso: 'a reply without modules',
      texto: resposta({ versao_apple: '9.9.9' }),
      mensagem: 'Carregando dados online do aplicativo: Resposta inválida do servidor.',
    },
    {
      caso: 'a reply with empty modules',
      texto: resposta({ versao_apple: '9.9.9', modulos_ativos: null }),
      mensagem: 'Carregando dados online do aplicativo: Resposta inválida do servidor.',
    },
    {
      caso: 'a reply that is not JSON',
      texto: '<html>erro</html>',
      mensagem: 'Carregando dados online do aplicativo: Resposta inválida do servidor.',
    },
  ])('fails $caso with a plain error and keeps what it had', async ({ texto, mensagem }) => {
    // A good load first gives the service values to lose: with only the starting state, corretor
    // would be false and the last check would prove nothing.
    servidor.responder(DADOS_APP, resposta(DADOS));
    await servico.carregar();
    servidor.responder(DADOS_APP, texto);

    // Turns the rejection into a value so that several checks can read it; if carregar succeeded,
    // the Error check below would fail.
    const falha = await servico.carregar().catch((erro: unknown) => erro);

    expect(falha).toBeInstanceOf(Error);
    // The check for Error also accepts its subclasses, so ErroApp is ruled out separately.
    expect(falha).not.toBeInstanceOf(ErroApp);
    expect((falha as Error).message).toBe(mensagem);
    expect(servico.versaoApple).toBe('2.1.0');
    expect(servico.modulos.corretor).toBe(true);
  });

  it('fails a failed request with the request failure in its message', async () => {
    servidor.responder(DADOS_APP, FalhaHttp.rede());

    // toThrow with a text checks that the message contains it, a looser test than the exact
    // comparison in the cases above.
    await expect(servico.carregar()).rejects.toThrow(
      'Carregando dados online do aplicativo: Falha na comunicação com o servidor.',
    );
  });
});
