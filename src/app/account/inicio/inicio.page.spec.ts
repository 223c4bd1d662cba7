/*
 * Tests the start page over fake services: what it shows, where its buttons lead, and how its
 * start-up steps are ordered and fail. `beforeEach` loads a firm profile and registers the fakes,
 * and a test changes a fake's answer before `abrir`, because the page starts its steps on the
 * first change detection. The new-version check is not replaced: it runs over the fake `get`,
 * version and navigation.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ExibicaoErroService } from '../../core/pages';
import { InfoAplicativo } from '../../core/platform/app-info/info-aplicativo';
import { HttpNativo } from '../../core/platform/http/http-nativo';
import { TransparenciaRastreamento } from '../../core/platform/tracking/transparencia-rastreamento';
import { PerfilUtil } from '../../core/profile/perfil-util';
import { InicioPage } from './inicio.page';

/**
 * The store reply as raw text, as `get` delivers it. Against the installed 2.3.0 faked below, the
 * Apple version is equal and the Android version 2.4.0 is newer.
 */
const VERSOES_LOJA = JSON.stringify({
  execucao: true,
  retorno: {
    versao_apple: '2.3.0',
    versao_android: '2.4.0',
    market_id_ios: 'id99',
    market_id_android: 'br.x',
  },
});

describe('InicioPage', () => {
  let fixture: ComponentFixture<InicioPage>;
  let navegacao: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let pedirPermissao: ReturnType<typeof vi.fn>;
  let obterVersao: ReturnType<typeof vi.fn>;
  let get: ReturnType<typeof vi.fn>;
  let exibirErro: ReturnType<typeof vi.fn>;

  // The first detectChanges runs ngOnInit, whenStable gives the start-up promises time to settle,
  // and the second detectChanges draws the name and version they have set.
  async function abrir(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(InicioPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Finds a button by part of its text, so blanks around the label do not matter. It looks for
  // both tags, and a missing label throws with its name instead of failing later on undefined.
  function botao(tela: HTMLElement, texto: string): HTMLElement {
    const alvo = Array.from(tela.querySelectorAll<HTMLElement>('button, ion-button')).find((b) =>
      b.textContent?.includes(texto),
    );
    if (!alvo) throw new Error(`Sem o botão ${texto}`);
    return alvo;
  }

  beforeEach(() => {
    // The profile is held statically, outside the TestBed, so it is loaded again before each test;
    // the page takes the short name "Lumeira" from it.
    PerfilUtil.carregarPerfil({
      aplicativo: {
        nome: 'Lumeira Imóveis',
        sigla_sistema: 'LUM',
        nome_breve_sistema: 'Lumeira',
        url_site: 'https://lumeira.example.com',
        url_compartilhamento: 'https://lumeira.example.com/imovel',
      },
    });
    navegacao = {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
    };
    // The steps after the permission wait for this promise, so a test that makes it reject stops
    // the start-up there.
    pedirPermissao = vi.fn().mockResolvedValue(undefined);
    obterVersao = vi.fn().mockResolvedValue('2.3.0');
    get = vi.fn().mockResolvedValue(VERSOES_LOJA);
    exibirErro = vi.fn();
    TestBed.configureTestingModule({
      declarations: [InicioPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: NavigationService, useValue: navegacao },
        { provide: TransparenciaRastreamento, useValue: { pedirPermissaoSeIndefinida: pedirPermissao } },
        {
          provide: InfoAplicativo,
          useValue: { obterVersao, obterIdPacote: vi.fn().mockResolvedValue('br.com.lumeira.app.lumeira') },
        },
        {
          provide: HttpNativo,
          useValue: { limparCookies: vi.fn().mockResolvedValue(undefined), get, post: vi.fn() },
        },
        { provide: ExibicaoErroService, useValue: { exibirErro } },
      ],
    });
  });

  it('shows the firm, the search entries, the account button and the version with a blank each side', async () => {
    const tela = await abrir();

    expect(tela.querySelector('img.logo')?.getAttribute('src')).toBe('./assets/login.png');
    expect(tela.querySelector('.nome')?.textContent).toBe('Lumeira');
    expect(tela.querySelector('.titulo')?.textContent).toBe('PESQUISAR IMÓVEIS');
    // Pairs of caption and image in screen order. The captions are compared untrimmed, so the
    // blanks around them are part of what is checked.
    const entradas = Array.from(tela.querySelectorAll('.botao-circular')).map((b) => [
      b.querySelector('.legenda')?.textContent,
      b.querySelector('img')?.getAttribute('src'),
    ]);
    expect(entradas).toEqual([
      [' Alugar ', './assets/icone_alugar_circulo.png'],
      [' Comprar ', './assets/icone_comprar_circulo.png'],
      [' Lançamentos ', './assets/icone_lancamento_circulo.png'],
    ]);
    expect(botao(tela, 'Criar ou Acessar Minha Conta').textContent?.trim()).toBe(
      'Criar ou Acessar Minha Conta',
    );
    expect(tela.querySelector('.versao')?.textContent).toBe(' 2.3.0 ');
  });

  it.each([
    ['Alugar', 'busca-imoveis-mapa', { locacaoVenda: 'L' }],
    ['Comprar', 'busca-imoveis-mapa', { locacaoVenda: 'V' }],
    ['Lançamentos', 'empreendimentos', undefined],
    ['Criar ou Acessar Minha Conta', 'login', undefined],
  ])('"%s" opens %s forward', async (texto, caminho, parametros) => {
    const tela = await abrir();

    botao(tela, texto).click();

    // The spread drops the second argument for the rows with undefined: "login" is expected as a
    // call with one argument, not with an explicit undefined.
    expect(navegacao.navigateForward).toHaveBeenCalledExactlyOnceWith(
      caminho,
      ...(parametros ? [parametros] : []),
    );
  });

  it('asks the tracking permission first, then makes the prompt the root when the store has a newer version', async () => {
    await abrir();

    expect(pedirPermissao).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    expect(pedirPermissao.mock.invocationCallOrder[0]).toBeLessThan(get.mock.invocationCallOrder[0]);
    // The test does not run as iOS, so the Android pair of the reply counts: 2.4.0 is newer than
    // 2.3.0, and "br.x" is handed on.
    expect(navegacao.navigateRoot).toHaveBeenCalledExactlyOnceWith('atualizar', { marketId: 'br.x' });
    expect(exibirErro).not.toHaveBeenCalled();
  });

  it('shows a failed step on the error button, skips the steps after it and keeps the buttons working', async () => {
    const falha = new Error('Rastreamento indisponível');
    // Set before `abrir`, as the page asks the permission as soon as it is first drawn.
    pedirPermissao.mockRejectedValue(falha);

    const tela = await abrir();

    expect(exibirErro).toHaveBeenCalledExactlyOnceWith(falha);
    expect(obterVersao).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    botao(tela, 'Alugar').click();
    expect(navegacao.navigateForward).toHaveBeenCalledWith('busca-imoveis-mapa', { locacaoVenda: 'L' });
  });

  it('shows a failed version check on the error button', async () => {
    // Text that is not JSON makes the check itself fail, after the earlier steps have succeeded.
    get.mockResolvedValue('<html>erro</html>');

    const tela = await abrir();

    expect(exibirErro).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'Resposta inválida do servidor.' }),
    );
    expect(navegacao.navigateRoot).not.toHaveBeenCalled();
    // The version is still shown because the page stores it before it starts the check.
    expect(tela.querySelector('.versao')?.textContent).toBe(' 2.3.0 ');
  });
});
