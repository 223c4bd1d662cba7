// The client's own data, photo and data-protection consent.

import { termoLgpd } from '../dados.mjs';
import { RAIZ_CLIENTE, RespostaHttp, digitos, envelope, recusa } from './respostas.mjs';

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
  if (!cliente) return { msg_valida: ['Cliente não encontrado.'] };
  const erros = [];
  if ((corpo.email ?? '') !== (corpo.email_confirm ?? ''))
    erros.push('O e-mail e a confirmação não conferem.');
  if (corpo.senha_nova) {
    if (corpo.senha_atual !== cliente.senha) erros.push('A senha atual não confere.');
    if (corpo.senha_nova !== corpo.senha_nova_confirm)
      erros.push('A nova senha e a confirmação não conferem.');
  }
  if (erros.length > 0) return { msg_valida: erros };
  if (corpo.email) cliente.email = corpo.email;
  if (corpo.senha_nova) cliente.senha = corpo.senha_nova;
  for (const campo of ['fone', 'fone_com', 'celular']) cliente[campo] = corpo[campo] ?? cliente[campo];
  cliente.celular_2 = corpo.celular2 ?? cliente.celular_2;
  return { msg_valida: null };
}

function alterarFoto({ corpo, arquivos, cabecalhos, estado, origem }) {
  const cliente = estado.clientePorId(corpo.id_cliente);
  const sessao = cliente && estado.sessoes.get(cliente.id);
  if (!sessao || cabecalhos['x-xsrf-token'] !== `Bearer ${sessao.chave}${sessao.token}`) {
    return new RespostaHttp(401, 'Autorização inválida.');
  }
  const [arquivo] = arquivos;
  const nome = `cliente_${cliente.id}_${Date.now()}.jpg`;
  estado.fotos.set(nome, { tipo: arquivo.tipo || 'image/jpeg', conteudo: arquivo.conteudo });
  cliente.foto = `${origem}/tessal_include/fotos/${nome}`;
  return `Foto alterada com sucesso.|||${cliente.foto}`;
}

function acordoLgpd({ corpo, estado }) {
  const cliente = estado.clientePorId(corpo.id_cliente);
  if (!cliente) return recusa('Cliente não encontrado.');
  if (corpo.concordo !== '0' && corpo.concordo !== '1') return recusa('Resposta inválida.');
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
    responder: () =>
      envelope({
        titulo: termoLgpd.titulo,
        mensagem_nao_concorda: termoLgpd.mensagem_nao_concorda,
        termo: termoLgpd.termo,
      }),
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
