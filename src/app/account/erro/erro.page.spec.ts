import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';

import { ErroApp } from '../../core/errors/erro-app';
import { ErroTipo } from '../../core/errors/erro-tipo';
import { NavigationService } from '../../core/navigation/navigation.service';
import { InicializacaoApp } from '../../core/startup/inicializacao-app';
import { ErroPage } from './erro.page';

describe('ErroPage', () => {
  let fixture: ComponentFixture<ErroPage>;
  let parametros: Record<string, unknown> | undefined;
  let url: string;
  let inicializarApp: ReturnType<typeof vi.fn>;
  let carregamento: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  function abrir(): HTMLElement {
    fixture = TestBed.createComponent(ErroPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function tentarNovamente(tela: HTMLElement): HTMLElement {
    return Array.from(tela.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent?.trim() === 'Tentar Novamente',
    )!;
  }

  beforeEach(() => {
    parametros = undefined;
    url = '/erro';
    inicializarApp = vi.fn().mockResolvedValue(undefined);
    carregamento = {
      present: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      declarations: [ErroPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        {
          provide: NavigationService,
          useValue: { getParam: (chave: string) => parametros?.[chave], getUrl: () => url },
        },
        { provide: InicializacaoApp, useValue: { inicializarApp } },
        { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(carregamento) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      new ErroApp(ErroTipo.INTERNET, 'Sem rede'),
      'Ops!',
      'Aparentemente estou sem internet!',
      'ico_sem_wifi_branco.png',
    ],
    [
      new ErroApp(ErroTipo.WEBSERVICE, 'Sem rede'),
      'Humm!',
      'A imobiliária está numa DR comigo!',
      'ico_erro_nuvem_branco.png',
    ],
    [
      new ErroApp(ErroTipo.ACESSO, 'Sem rede'),
      'Ops!',
      'Infelizmente você não tem mais permissão para acessar essas informações!',
      'ico_cadeado_branco.png',
    ],
    [
      new ErroApp(ErroTipo.APLICATIVO, 'Sem rede'),
      'Ops!',
      'Acho que não estou me sentindo muito bem!',
      'warning_64.png',
    ],
    [new Error('Sem rede'), 'Ops!', 'Acho que não estou me sentindo muito bem!', 'warning_64.png'],
  ])('shows %s with its title, message, faint picture and description', (erro, titulo, mensagem, imagem) => {
    parametros = { erro };

    const tela = abrir();

    expect(tela.querySelector('img.logo.pulsando')?.getAttribute('src')).toBe('./assets/login.png');
    expect(tela.querySelector('.titulo b')?.textContent).toBe(titulo);
    expect(tela.querySelector('.mensagem')?.textContent).toBe(mensagem);
    expect(tela.querySelector('img.imagem')?.getAttribute('src')).toBe(`./assets/${imagem}`);
    expect(tela.querySelector('.descricao small')?.textContent).toBe('Sem rede');
    expect(tentarNovamente(tela)).toBeTruthy();
  });

  it('shows a plain system alert when opened without an error', () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);

    const tela = abrir();

    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro: Nenhum erro para exibir.');
    expect(tela.querySelector('img.imagem')).toBeNull();
  });

  it('"Tentar Novamente" runs the start-up again, once however often it is tapped meanwhile', async () => {
    parametros = { erro: new ErroApp(ErroTipo.INTERNET, 'Sem rede') };
    let terminar!: () => void;
    inicializarApp.mockReturnValue(new Promise<void>((resolver) => (terminar = resolver)));
    const tela = abrir();

    tentarNovamente(tela).click();
    await vi.waitFor(() => expect(inicializarApp).toHaveBeenCalledOnce());
    fixture.detectChanges();
    expect((tentarNovamente(tela) as HTMLIonButtonElement).disabled).toBe(true);
    tentarNovamente(tela).click();
    expect(carregamento.present).toHaveBeenCalledOnce();

    terminar();
    await vi.waitFor(() => expect(carregamento.dismiss).toHaveBeenCalledOnce());
    tentarNovamente(tela).click();
    await vi.waitFor(() => expect(inicializarApp).toHaveBeenCalledTimes(2));
  });

  it('shows the new failure when the start-up fails again and this screen stays up', async () => {
    parametros = { erro: new ErroApp(ErroTipo.INTERNET, 'Sem rede') };
    inicializarApp.mockImplementation(async () => {
      parametros = { erro: new ErroApp(ErroTipo.WEBSERVICE, 'Aplicativo inativo') };
    });
    const tela = abrir();

    tentarNovamente(tela).click();
    await vi.waitFor(() => expect(carregamento.dismiss).toHaveBeenCalled());
    fixture.detectChanges();

    expect(tela.querySelector('.titulo b')?.textContent).toBe('Humm!');
    expect(tela.querySelector('.descricao small')?.textContent).toBe('Aplicativo inativo');
  });

  it('reads nothing more once the start-up has opened its first screen', async () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    parametros = { erro: new ErroApp(ErroTipo.INTERNET, 'Sem rede') };
    inicializarApp.mockImplementation(async () => {
      parametros = undefined;
      url = '/inicio';
    });
    const tela = abrir();

    tentarNovamente(tela).click();
    await vi.waitFor(() => expect(carregamento.dismiss).toHaveBeenCalled());

    expect(alerta).not.toHaveBeenCalled();
  });
});
