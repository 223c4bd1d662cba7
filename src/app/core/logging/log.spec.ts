/*
 * Checks how log calls reach both outputs: the browser console through Logger, and the terminal
 * markup held by TerminalDebug. Clock, debug switch and terminal text are shared static state, so
 * the hooks set them around each test. With the console methods replaced by silent spies, a test
 * logs something and then reads the spies and the resulting markup.
 */
import { Log } from './log';
import { Logger } from './logger';
import { TerminalDebug } from './terminal-debug';

describe('Log', () => {
  let saidas: ReturnType<typeof vi.spyOn>[];

  beforeEach(() => {
    vi.useFakeTimers();
    // The month counts from zero, so 4 is May. The hour, minute and second have one digit each,
    // which shows that the stamp isn't padded: "9:5:3", not "09:05:03".
    vi.setSystemTime(new Date(2024, 4, 10, 9, 5, 3));
    saidas = (['log', 'info', 'warn', 'error', 'debug'] as const).map((nivel) =>
      vi.spyOn(console, nivel).mockImplementation(() => undefined),
    );
    // The content is static and outlives a test; text left by an earlier one would break the exact
    // match on a single line.
    TerminalDebug.conteudo = '';
    Logger.modoDebug = true;
  });

  afterEach(() => {
    Logger.modoDebug = false;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['log', 'log', '#ffffff'],
    ['info', 'info', '#25a8f3'],
    ['alerta', 'warn', '#d6bf55'],
    ['erro', 'error', '#fa6966'],
  ] as const)('%s writes to the developer log and a coloured, stamped terminal line', (nivel, saida, cor) => {
    Log[nivel]('carregando perfil');

    expect(console[saida]).toHaveBeenCalledWith('carregando perfil');
    expect(TerminalDebug.conteudo).toBe(`<font color="${cor}"><b>[9:5:3]</b> carregando perfil</font><br>`);
  });

  it('writes an object as JSON text', () => {
    Log.debugObjeto({ id_cliente: 42 });

    expect(console.debug).toHaveBeenCalledWith('{"id_cliente":42}');
    expect(TerminalDebug.conteudo).toContain('color="#F3F3F3"');
    // The console gets the raw JSON, while the terminal copy has its quotes escaped.
    expect(TerminalDebug.conteudo).toContain('{&quot;id_cliente&quot;:42}');
  });

  it('puts the newest line on top', () => {
    Log.log('primeira');
    Log.log('segunda');

    expect(TerminalDebug.conteudo.indexOf('segunda')).toBeLessThan(
      TerminalDebug.conteudo.indexOf('primeira'),
    );
  });

  it('keeps the new line followed by the first 5000 characters of a 6000-character terminal', () => {
    const antigo = 'a'.repeat(5000) + 'b'.repeat(1000);
    TerminalDebug.conteudo = antigo;

    Log.info('nova');

    const linha = '<font color="#25a8f3"><b>[9:5:3]</b> nova</font><br>';
    // The limit cuts the old text before the new line goes on top, so the result is longer than
    // 5000 characters: the whole line plus 5000 "a", with all 1000 "b" gone.
    expect(TerminalDebug.conteudo).toBe(linha + 'a'.repeat(5000));
  });

  it('shows markup in a message as text', () => {
    Log.erro('<img src=x onerror=alert(1)>');

    expect(TerminalDebug.conteudo).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(TerminalDebug.conteudo).not.toContain('<img');
  });

  it('tells the terminal subscriber of every new line until it stops', () => {
    const ouvinte = vi.fn();
    const parar = TerminalDebug.assinar(ouvinte);

    Log.log('um');
    // Removes the listener from the set, so "dois" still changes the content but calls nobody.
    parar();
    Log.log('dois');

    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(ouvinte.mock.calls[0][0]).toContain('um');
  });

  it('writes nothing anywhere with the debug switch off', () => {
    Logger.modoDebug = false;
    const ouvinte = vi.fn();
    TerminalDebug.assinar(ouvinte);

    Log.log('x');
    Log.info('x');
    Log.alerta('x');
    Log.erro(new Error('x'));
    Log.debugObjeto({ x: 1 });
    Log.adicionarMensagemTerminal('x', '#ffffff');

    saidas.forEach((saida) => expect(saida).not.toHaveBeenCalled());
    expect(TerminalDebug.conteudo).toBe('');
    expect(ouvinte).not.toHaveBeenCalled();
  });
});
