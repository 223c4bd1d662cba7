/*
 * Checks the ticket form up to the moment of sending: loading its two lists, choosing a subject
 * and a person, and validating. Most cases set the fake server's reply first and open the page
 * afterwards, because the page asks for its lists as soon as it is initialised. The rendered
 * controls are checked along with the page's fields, since a right field does not prove that the
 * screen follows it.
 */
import type { AmbienteOcorrencias } from '../shared/testing/ambiente-ocorrencias';
import { RotulosOcorrencia } from '../../core/session/rotulos-ocorrencia';
import { respostaPendente } from '../shared/testing/ambiente-cliente';
import { encerrarCriacao, prepararCriacao } from './testing/preparo-criacao';
import { RECUSA, URL_CRIACAO, respostaAssuntos, respostaResponsaveis } from './testing/respostas-criacao';
import { abrirCriacao, botaoCriar, criar, digitar, escolher, opcoes } from './testing/tela-criacao';

const RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

describe('OcorrenciaCriarPage', () => {
  let ambiente: AmbienteOcorrencias;

  beforeEach(() => (ambiente = prepararCriacao()));
  afterEach(() => encerrarCriacao());

  const abrir = abrirCriacao;
  const envios = () => ambiente.servidor.chamadasPara(URL_CRIACAO.criar);

  describe('building', () => {
    it("asks the access's subjects and the responsible people under the overlay", async () => {
      await abrir();

      // The query string is cut off, so the paths and their order are compared. The subject path
      // ends in the access, here 2, while the people are asked for without it.
      expect(ambiente.servidor.chamadas.map((c) => c.url.split('?')[0])).toEqual([
        'https://lumeira.example.com/tessal_include/api/app_area_cliente/ocorrencias_adiciona.php/assuntos/ocorrencia/2',
        'https://lumeira.example.com/tessal_include/api/app_area_cliente/ocorrencias_adiciona.php/responsaveis/ocorrencia',
      ]);
      expect(ambiente.ordem).toEqual(['carregando', 'carregado']);
    });

    it('shows the title with the word unchanged and the form with its subjects by department', async () => {
      const tela = await abrir();

      expect(tela.pagina.titulo).toBe('Criar chamado');
      expect(tela.textos('ion-list-header')).toEqual(['Dados']);
      expect(opcoes(tela, 'ion-select.assunto')).toEqual([
        'Manutenção',
        'Vazamento',
        'Fechadura',
        'Financeiro',
        'Segunda via de boleto',
      ]);
      // The select is a flat list in which departments are disabled options used as headings.
      // Manutenção with two subjects and Financeiro with one give true, false, false, true, false.
      const departamentos = tela
        .todos('ion-select.assunto ion-select-option')
        .map((opcao) => (opcao as HTMLIonSelectOptionElement).disabled === true);
      expect(departamentos).toEqual([true, false, false, true, false]);
      // Without a subject there is nobody to choose from, so the select starts disabled and
      // without options, "Indiferente" included.
      const responsavel = tela.achar('ion-select.responsavel') as HTMLIonSelectElement;
      expect([responsavel.label, responsavel.disabled, opcoes(tela, 'ion-select.responsavel')]).toEqual([
        'Responsável',
        true,
        [],
      ]);
      const informacoes = tela.achar('ion-textarea.informacoes') as HTMLIonTextareaElement;
      expect([
        informacoes.label,
        informacoes.labelPlacement,
        informacoes.rows,
        informacoes.placeholder,
      ]).toEqual(['Informações', 'stacked', 5, 'Digite as informações aqui']);
      // Maps the child nodes one by one so that the line break is checked too, as textContent
      // leaves no trace of it.
      const nota = Array.from(tela.achar('.nota em')?.childNodes ?? []);
      expect(nota.map((parte) => (parte.nodeName === 'BR' ? '<br>' : parte.textContent))).toEqual([
        'Para anexar arquivos/documentos',
        '<br>',
        'clique em criar solicitação',
      ]);
      // For the same reason the two lines run together here as "documentosclique". The full stop
      // belongs to the note but lies outside the emphasised part.
      expect(tela.achar('.nota')?.textContent?.trim()).toBe(
        'Para anexar arquivos/documentosclique em criar solicitação.',
      );
      expect(tela.textos('ion-footer ion-button')).toEqual(['CRIAR SOLICITAÇÃO']);
      expect(botaoCriar(tela).disabled).toBe(false);
    });

    it('reads "Criar " alone before the home has loaded the word', async () => {
      // The word is static state that the page reads once while building, so it has to be emptied
      // before the page opens.
      RotulosOcorrencia.rotuloOcorrencia = '';
      expect((await abrir()).pagina.titulo).toBe('Criar ');
    });

    // Either list being empty is enough: subjects without people, or people without subjects,
    // leave no form to fill in.
    it.each([
      ['subject', URL_CRIACAO.assuntos, respostaAssuntos([])],
      ['responsible', URL_CRIACAO.responsaveis, respostaResponsaveis([])],
    ])(
      "an empty %s list shows only the no-content text with the client's name",
      async (_caso, url, resposta) => {
        ambiente.servidor.responder(url, resposta);
        const tela = await abrir();

        // Runs of whitespace are collapsed, so line breaks in the template do not matter to the
        // comparison.
        expect(tela.achar('.nenhum-atendimento')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
          'Olá Ana Moreira, no momento não foi disponibilizado nenhum conteúdo para te ajudar, tente novamente ' +
            'mais tarde ou entre em contato com a imobiliária.',
        );
        expect(tela.achar('.nenhum-atendimento strong')?.textContent).toBe('Ana Moreira');
        // Both the fields and the footer with its button must be gone, so nothing can be sent from
        // this state.
        expect([tela.achar('ion-list.dados'), tela.achar('ion-footer')]).toEqual([null, null]);
      },
    );

    it.each([
      [
        'the subjects fail',
        URL_CRIACAO.assuntos,
        new Error('Falha na comunicação com o servidor.'),
        'Falha na comunicação com o servidor.',
      ],
      ['the subjects are not JSON', URL_CRIACAO.assuntos, 'Fatal error', RESPOSTA_INVALIDA],
      ['the subject reply lacks its list', URL_CRIACAO.assuntos, '{}', RESPOSTA_INVALIDA],
      ['the responsible reply lacks its list', URL_CRIACAO.responsaveis, '{"total":0}', RESPOSTA_INVALIDA],
      ['the web service refuses the people', URL_CRIACAO.responsaveis, RECUSA, 'Sessão expirada.'],
    ])(
      'when %s, removes the overlay, shows the failure and offers no sending',
      async (_caso, url, resposta, erro) => {
        ambiente.servidor.responder(url, resposta);
        const tela = await abrir();

        expect(ambiente.ordem).toEqual(['carregando', 'carregado', `erro: ${erro}`]);
        // In the last two cases the subjects were already read when the people failed. The button
        // still stays off, because carregado is set only after both lists have been read.
        expect(botaoCriar(tela).disabled).toBe(true);
      },
    );

    it('keeps "CRIAR SOLICITAÇÃO" off until the subjects have loaded', async () => {
      const assuntos = respostaPendente();
      ambiente.servidor.responder(URL_CRIACAO.assuntos, () => assuntos.promessa);
      // The page is open while its first request is still waiting. The people are asked for after
      // the subjects, so holding back this one reply holds back the whole build.
      const tela = await abrir();
      expect(botaoCriar(tela).disabled).toBe(true);

      assuntos.responder(respostaAssuntos());
      await tela.assentar();
      expect(botaoCriar(tela).disabled).toBe(false);
    });
  });

  describe('choosing', () => {
    it('offers "Indiferente" and the people of the chosen subject, by value', async () => {
      const tela = await abrir();

      // The subject is chosen once as the number 11 and below as the text '13', so both kinds of
      // code have to find their people.
      await escolher(tela, 'ion-select.assunto', 11);
      expect((tela.achar('ion-select.responsavel') as HTMLIonSelectElement).disabled).toBe(false);
      expect(opcoes(tela, 'ion-select.responsavel')).toEqual(['Indiferente', 'Carlos Souza', 'Beatriz Lima']);

      await escolher(tela, 'ion-select.assunto', '13');
      expect(opcoes(tela, 'ion-select.responsavel')).toEqual(['Indiferente', 'Diego Alves']);
    });

    it('drops the chosen person when the subject changes', async () => {
      const tela = await abrir();
      await escolher(tela, 'ion-select.assunto', 11);
      await escolher(tela, 'ion-select.responsavel', 31);
      expect(tela.pagina.responsavel).toBe(31);

      // Person 31 answers for subject 11, so keeping him here would send the ticket to someone who
      // does not answer for subject 12.
      await escolher(tela, 'ion-select.assunto', 12);

      expect(tela.pagina.responsavel).toBeNull();
      // The control is checked as well as the field, since it could go on showing the former
      // person after the field was cleared.
      expect((tela.achar('ion-select.responsavel') as HTMLIonSelectElement).value).toBeNull();
      // Nobody answers for subject 12, yet the select still offers "Indiferente", so the ticket
      // can be sent without naming a person.
      expect(opcoes(tela, 'ion-select.responsavel')).toEqual(['Indiferente']);
    });
  });

  describe('validating', () => {
    it.each([
      [null, '', ['Nenhum assunto selecionado.', 'Nenhuma informação inserida.']],
      [11, '   ', ['Nenhuma informação inserida.']],
      [null, 'A pia vaza.', ['Nenhum assunto selecionado.']],
    ])(
      'subject %j and text %j: one alert under the word, one line each, nothing sent',
      async (assunto, texto, linhas) => {
        const tela = await abrir();
        // A null subject means the select is never touched, which leaves the page's initial null
        // in place.
        if (assunto !== null) await escolher(tela, 'ion-select.assunto', assunto);
        await digitar(tela, texto);

        await criar(tela);

        // The page passes the faults as a list, and they reach the user as one alert: the first
        // row's two messages are joined by a single line break. The heading is the ticket word
        // with its first letter in upper case.
        expect(ambiente.alertas).toEqual([{ header: 'Chamado', message: linhas.join('<br>') }]);
        // Validation returns before the overlay and the post, so a faulty form must not reach the
        // server at all.
        expect(envios()).toEqual([]);
      },
    );
  });
});
