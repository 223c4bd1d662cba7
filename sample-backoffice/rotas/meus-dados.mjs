// The client's own data, photo and data-protection consent.

import { termoLgpd } from '../dados.mjs';
import { RAIZ_CLIENTE, RespostaHttp, digitos, envelope, recusa } from './respostas.mjs';

/**
 * Reads and changes one client's record, and exports the rows that tie each operation to its
 * handler. Each handler gets the request already split into path segments, body, files or URL
 * keys, looks the client up through `estado`, and writes changes straight onto the object it
 * finds. Failures take three forms: a RespostaHttp with its own status, a `msg_valida` list, or a
 * `recusa` envelope. The consent answer stored by acordoLgpd is the `lgpd` value that meusDados
 * returns as text.
 */
function meusDados({ segmentos, estado }) {
  const cliente = estado.clientePorId(segmentos.idCliente);
  if (!cliente) return new RespostaHttp(404, 'Cliente não encontrado.');
  const pessoa = digitos(cliente.documento).length <= 11;
  return {
    cliente: {
      nome: cliente.nome,
      email: cliente.email,
      fone: cliente.fone,
      fone_com: cliente.fone_com,
      celular: cliente.celular,
      celular_2: cliente.celular_2,
      foto: cliente.foto,
      flag_concorda_lgpd: String(cliente.lgpd),
      cpf: pessoa ? cliente.documento : '',
      cnpj: pessoa ? '' : cliente.documento,
    },
    lgpd: termoLgpd.recusa,
  };
}

function alterarMeusDados({ segmentos, corpo, estado }) {
  const cliente = estado.clientePorId(segmentos.idCliente);
  // The id in the body must be the same text as the one in the path; a mismatch gets the same
  // answer as an unknown client.
  if (!cliente || corpo.id_cliente !== segmentos.idCliente)
    return { msg_valida: ['Cliente não encontrado.'] };
  const erros = [];
  // A missing field counts as empty, so a request with neither field passes, while an address
  // without its confirmation fails.
  if ((corpo.email ?? '') !== (corpo.email_confirm ?? ''))
    erros.push('O e-mail e a confirmação não conferem.');
  if (corpo.senha_nova) {
    if (corpo.senha_atual !== cliente.senha) erros.push('A senha atual não confere.');
    if (corpo.senha_nova !== corpo.senha_nova_confirm)
      erros.push('A nova senha e a confirmação não conferem.');
  }
  // Errors are gathered before anything is written, so a refused request leaves the client
  // unchanged.
  if (erros.length > 0) return { msg_valida: erros };
  // An empty e-mail or new password means "keep the old one". The phones below use ?? instead, so
  // an empty text clears a number and only a missing field keeps it.
  if (corpo.email) cliente.email = corpo.email;
  if (corpo.senha_nova) cliente.senha = corpo.senha_nova;
  for (const campo of ['fone', 'fone_com', 'celular']) cliente[campo] = corpo[campo] ?? cliente[campo];
  // The body spells this key without the underscore, so it cannot join the loop above.
  cliente.celular_2 = corpo.celular2 ?? cliente.celular_2;
  return { msg_valida: null };
}

/** The text after the last "/" of an address: what the app names the current photo by. */
const nomeArquivo = (endereco) => endereco.slice(endereco.lastIndexOf('/') + 1);

function alterarFoto({ corpo, arquivos, cabecalhos, estado, origem }) {
  const cliente = estado.clientePorId(corpo.id_cliente);
  const sessao = cliente && estado.sessoes.get(cliente.id);
  // The header is the word Bearer, a space, then the session's key and token joined with nothing
  // between: "ab" and "12" give "Bearer ab12".
  if (!sessao || cabecalhos['x-xsrf-token'] !== `Bearer ${sessao.chave}${sessao.token}`) {
    return new RespostaHttp(401, 'Autorização inválida.');
  }
  // Each change gives the photo a new name, so a repeated request that still carries the old name
  // is refused.
  if (corpo.nome_img_atual !== nomeArquivo(cliente.foto)) {
    return new RespostaHttp(400, 'nome_img_atual deve ser o nome do arquivo da foto atual.');
  }
  const [arquivo] = arquivos;
  // With 3 photos stored, client 7 gets cliente_7_4.jpg. Names stay distinct as long as photos are
  // only added to the map.
  const nome = `cliente_${cliente.id}_${estado.fotos.size + 1}.jpg`;
  estado.fotos.set(nome, { tipo: 'image/jpeg', conteudo: arquivo.conteudo });
  // This folder must match the photo prefix in servidor.mjs, which looks the photo up by the name
  // after it.
  cliente.foto = `${origem}/tessal_include/fotos/${nome}`;
  // The address comes after the last separator, as the firm's site answers.
  return `1|||Foto alterada com sucesso.|||${cliente.foto}`;
}

function termo({ chavesUrl, estado }) {
  if (!estado.clientePorId(chavesUrl.cliente)) return recusa('Cliente não encontrado.');
  return envelope({
    titulo: termoLgpd.titulo,
    mensagem_nao_concorda: termoLgpd.mensagem_nao_concorda,
    termo: termoLgpd.termo,
  });
}

/** An answer to the term counts only for the term in force, from a described device. */
function acordoLgpd({ corpo, estado }) {
  const cliente = estado.clientePorId(corpo.id_cliente);
  if (!cliente) return recusa('Cliente não encontrado.');
  if (corpo.concordo !== '0' && corpo.concordo !== '1') return recusa('Resposta inválida.');
  if (corpo.termo !== termoLgpd.termo) return recusa('O termo respondido não é o vigente.');
  if (!corpo.detalhes_origem) return recusa('Informe o dispositivo.');
  // A refusal is recorded too, as 0.
  cliente.lgpd = Number(corpo.concordo);
  return envelope('Resposta registrada.', true, 'Resposta registrada.');
}

export const rotasMeusDados = [
  {
    operacao: 'obterMeusDados',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'meus_dados.php/exibe',
    segmentos: ['idCliente'],
    sufixo: true,
    responder: meusDados,
  },
  {
    operacao: 'alterarMeusDados',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'meus_dados.php/altera',
    segmentos: ['idCliente'],
    corpo: [
      'id_cliente',
      'email',
      'email_confirm',
      'senha_atual',
      'senha_nova',
      'senha_nova_confirm',
      'fone',
      'fone_com',
      'celular',
      'celular2',
    ],
    responder: alterarMeusDados,
  },
  {
    operacao: 'alterarFotoUsuario',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'meus_dados.php/salva_foto',
    corpo: ['id_cliente', 'nome_img_atual'],
    arquivo: 'foto_cli',
    tipoArquivo: 'image/jpg',
    assinada: false,
    responder: alterarFoto,
  },
  {
    operacao: 'obterDadosLGPD',
    metodo: 'GET',
    raiz: RAIZ_CLIENTE,
    caminho: 'lgpd/obter_dados_lgpd.php',
    sufixo: true,
    chavesUrl: ['cliente'],
    responder: termo,
  },
  {
    operacao: 'adicionarAcordoLGPD',
    metodo: 'POST',
    raiz: RAIZ_CLIENTE,
    caminho: 'lgpd/adicionar_condicao_lgpd.php',
    corpo: ['concordo', 'id_cliente', 'detalhes_origem', 'termo'],
    responder: acordoLgpd,
  },
];
