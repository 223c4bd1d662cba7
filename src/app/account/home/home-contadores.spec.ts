// Must come before the page's code: it stands in for the slider element.
import { AmbienteHome, URL } from './testing/ambiente-home';

import { Log } from '../../core/logging/log';
import { envelope } from './testing/respostas-home';

describe('HomePage unread counters', () => {
  let home: AmbienteHome;

  beforeEach(() => {
    home = new AmbienteHome();
    // Both modules and a staff id are needed for the broker's and the client's counters to be
    // requested together.
    Object.assign(home.modulos, { corretor: true, atendimentos: true });
    home.usuario.idColaborador = 7;
  });
  afterEach(() => home.encerrar());

  // Pairs are read as broker first, client second, here and in the badge expectations below.
  const pedidos = () => [home.chamadas(URL.naoLidosCorretor), home.chamadas(URL.naoLidosCliente)];
  const badgeCorretor = () => home.textos('.cartao-corretor ion-badge', home.caixa('corretor'));
  const badgeCliente = () => home.textos('ion-badge', home.caixa('atendimento'));

  /** The home shown and built, its first refresh done. */
  async function mostrar(): Promise<void> {
    home.criar();
    home.pagina.ionViewWillEnter();
    await home.concluir();
  }

  it('refreshes at once and every 30 s while shown, stops when left and runs one timer once shown again', async () => {
    home.criar();
    home.pagina.ionViewWillEnter();
    await home.concluir(0);
    // The first refresh runs before the build knows the user is staff.
    expect(pedidos()).toEqual([0, 1]);

    // One millisecond before the period nothing new is asked; the next one brings the tick. By
    // then the build has found the staff user, so the broker's count is asked for the first time.
    await home.concluir(29999);
    expect(pedidos()).toEqual([0, 1]);
    await home.concluir(1);
    expect(pedidos()).toEqual([1, 2]);
    expect(home.servidor.chamadasPara(URL.naoLidosCorretor).at(-1)?.url).toContain('&codigo_usuario=7');
    expect(home.servidor.chamadasPara(URL.naoLidosCliente).at(-1)?.url).toContain('&codigo_cliente=101');

    home.pagina.ionViewWillLeave();
    // Three full periods pass without a request, so leaving stops the timer.
    await home.concluir(90000);
    expect(pedidos()).toEqual([1, 2]);

    home.pagina.ionViewWillEnter();
    // Entering twice refreshes at once each time, taking the counts from 1 and 2 to 3 and 4. The
    // following period adds only one to each, which shows that the second entry left a single
    // timer running.
    home.pagina.ionViewWillEnter();
    await home.concluir(0);
    expect(pedidos()).toEqual([3, 4]);
    await home.concluir(30000);
    expect(pedidos()).toEqual([4, 5]);
  });

  it('shows the broker’s count on "Atendimentos" and the client’s on his service-order button, only above 0', async () => {
    home.servidor.responder(URL.naoLidosCorretor, envelope(3)).responder(URL.naoLidosCliente, envelope(0));
    await mostrar();
    // The first refresh came too early to ask the broker's count, so his badge needs this tick.
    await home.concluir(30000);
    expect([badgeCorretor(), badgeCliente()]).toEqual([['3'], []]);

    // Counts also arrive as strings. `'0'` is truthy in JavaScript, so it has to be compared as a
    // number for the badge to go.
    home.servidor
      .responder(URL.naoLidosCorretor, envelope('0'))
      .responder(URL.naoLidosCliente, envelope('7'));
    await home.concluir(30000);
    expect([badgeCorretor(), badgeCliente()]).toEqual([[], ['7']]);
  });

  it('keeps the broker’s badge when his count is refused, and still asks the client’s', async () => {
    home.servidor.responder(URL.naoLidosCorretor, envelope(3));
    await mostrar();
    await home.concluir(30000);
    // A refusal is an answered request with `execucao` false, unlike a failed request, so the
    // refresh carries on to the client's count.
    home.servidor
      .responder(
        URL.naoLidosCorretor,
        JSON.stringify({ execucao: false, mensagem: 'Sem acesso', retorno: '' }),
      )
      .responder(URL.naoLidosCliente, envelope(2));
    await home.concluir(30000);
    expect([badgeCorretor(), badgeCliente()]).toEqual([['3'], ['2']]);
  });

  // The last column is the number of client requests made in the failing tick. The broker is asked
  // first, so a failure of his request leaves 0; a client request that fails was still made, hence
  // 1.
  it.each<[string, string, string | Error, number]>([
    ['a failing client request', URL.naoLidosCliente, new Error('offline'), 1],
    ['a refused client count', URL.naoLidosCliente, envelope('Cliente inválido', false), 1],
    ['an unreadable client count', URL.naoLidosCliente, '<html>', 1],
    ['a failing broker request, which ends the refresh', URL.naoLidosCorretor, new Error('offline'), 0],
  ])(
    'a tick with %s is only logged, and the next one tries again',
    async (_caso, trecho, falha, clientes) => {
      const naoTratado = vi.spyOn(console, 'error');
      const registro = vi.spyOn(Log, 'erro');
      await mostrar();
      // A known badge of 4 lets the test tell a kept count from one that was cleared.
      home.servidor.responder(URL.naoLidosCliente, envelope(4));
      await home.concluir(30000);
      expect(badgeCliente()).toEqual(['4']);

      home.servidor.responder(trecho, falha);
      const antes = home.chamadas(URL.naoLidosCliente);
      await home.concluir(30000);
      expect(home.chamadas(URL.naoLidosCliente) - antes).toBe(clientes);
      expect(badgeCliente()).toEqual(['4']);
      expect(home.exibirErro).not.toHaveBeenCalled();
      expect(naoTratado).not.toHaveBeenCalled();
      expect(registro).toHaveBeenCalledWith(
        expect.stringContaining('Falha ao atualizar as mensagens não lidas'),
      );

      // Both replies are set anew because either may be the failing one; the new badges prove that
      // the timer outlived the failure.
      home.servidor.responder(URL.naoLidosCorretor, envelope(1)).responder(URL.naoLidosCliente, envelope(6));
      await home.concluir(30000);
      expect([badgeCorretor(), badgeCliente()]).toEqual([['1'], ['6']]);
    },
  );

  it('drops a count that comes back after a newer one', async () => {
    await mostrar();
    const atrasadas: ((texto: string) => void)[] = [];
    // Keeps each request's resolver, so its reply can be delivered later than that of the
    // following tick.
    home.servidor.responder(
      URL.naoLidosCliente,
      () => new Promise<string>((resolve) => atrasadas.push(resolve)),
    );
    await home.concluir(30000);
    home.servidor.responder(URL.naoLidosCliente, envelope(5));
    await home.concluir(30000);
    expect(badgeCliente()).toEqual(['5']);

    // The held request is answered with 2 after the later one has shown 5; the older reply must
    // not overwrite the newer count.
    atrasadas[0](envelope(2));
    await home.concluir(0);
    expect(badgeCliente()).toEqual(['5']);
  });
});
