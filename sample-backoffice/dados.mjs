// The sample back-office's fixed data set. Every request answers from a fresh copy of it
// (see estado.mjs), so a test that changes something (a new account, a new password) never
// leaks into the next one after a reset.

/** Package id of the development build; its fifth segment is the firm's app id. */
export const PACOTE = 'br.com.lumeira.app.lumeira';
export const ID_APP = 'lumeira';

/** What a password recovery sets as the temporary password (e-mail and SMS alike). */
export const SENHA_PROVISORIA = '112233';

/**
 * One demo login per role; `papel` is only for people reading the list. `releasesNaoLidos` is a
 * count, or the counts successive polls answer (the last one from then on); `smsAtivo` false
 * means the firm sends this client no SMS.
 */
export const clientes = [
  {
    id: 101,
    papel: 'Locatário',
    nome: 'Ana Beatriz Moreira',
    documento: '123.456.789-09',
    senha: '123456',
    email: 'ana.moreira@exemplo.com.br',
    fone: '(51) 3333-1010',
    fone_com: '',
    celular: '(51) 99999-1010',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: [2, 3],
  },
  {
    id: 102,
    papel: 'Proprietário',
    nome: 'Carlos Eduardo Prates',
    documento: '987.654.321-00',
    senha: '123456',
    email: 'carlos.prates@exemplo.com.br',
    fone: '',
    fone_com: '(51) 3222-2020',
    celular: '(51) 99999-2020',
    celular_2: '(51) 98888-2020',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    id: 103,
    papel: 'Beneficiário',
    nome: 'Helena Souza Lima',
    documento: '111.444.777-35',
    senha: '123456',
    email: 'helena.lima@exemplo.com.br',
    fone: '',
    fone_com: '',
    celular: '(51) 99999-3030',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    id: 104,
    papel: 'Fiador',
    nome: 'Jorge Antunes Vieira',
    documento: '529.982.247-25',
    senha: '123456',
    email: 'jorge.vieira@exemplo.com.br',
    fone: '(51) 3444-4040',
    fone_com: '',
    celular: '',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    id: 105,
    papel: 'Corretor',
    nome: 'Marina Costa Ferraz',
    documento: '390.533.447-05',
    senha: '123456',
    email: 'marina.ferraz@lumeira.example.com',
    fone: '',
    fone_com: '(51) 3555-5050',
    celular: '(51) 99999-5050',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
    colaborador: { id: 7, nome: 'Marina Costa Ferraz', nome_comercial: 'Marina Ferraz', foto: '' },
  },
  {
    id: 106,
    papel: 'Incorporadora',
    nome: 'Paulo Henrique Dutra',
    documento: '714.602.380-01',
    senha: '123456',
    email: 'paulo.dutra@exemplo.com.br',
    fone: '',
    fone_com: '(51) 3666-6060',
    celular: '(51) 99999-6060',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    // Account opened by the firm: its only password is a temporary one, until she sets her own.
    id: 107,
    papel: 'Senha provisória',
    nome: 'Renata Alves Pacheco',
    documento: '248.438.034-80',
    senha: SENHA_PROVISORIA,
    senhaProvisoria: SENHA_PROVISORIA,
    email: 'renata.pacheco@exemplo.com.br',
    fone: '',
    fone_com: '',
    celular: '(51) 99999-7070',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    id: 108,
    papel: 'Sem consentimento',
    nome: 'Otávio Reis Fontana',
    documento: '631.902.475-52',
    senha: '123456',
    email: 'otavio.fontana@exemplo.com.br',
    fone: '',
    fone_com: '',
    celular: '(51) 99999-8080',
    celular_2: '',
    foto: '',
    lgpd: 0,
    releasesNaoLidos: 0,
  },
  {
    id: 109,
    papel: 'Sem serviços',
    nome: 'Lúcia Fernandes',
    documento: '864.215.093-98',
    senha: '123456',
    email: 'lucia.fernandes@exemplo.com.br',
    fone: '',
    fone_com: '',
    celular: '(51) 99999-9090',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    // A company with two mobiles and no e-mail: a password recovery can only go by SMS.
    id: 110,
    papel: 'Recuperação só por SMS',
    nome: 'Construtora Horizonte Ltda',
    documento: '45.723.174/0001-10',
    senha: '123456',
    email: '',
    fone: '',
    fone_com: '(51) 3777-1100',
    celular: '(51) 98765-4321',
    celular_2: '(51) 99123-4567',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    // The firm sends him no SMS and holds no e-mail of his: a recovery has nowhere to go.
    id: 111,
    papel: 'Recuperação sem meio',
    nome: 'Sérgio Bastos Lima',
    documento: '357.159.246-85',
    senha: '123456',
    email: '',
    fone: '(51) 3888-1111',
    fone_com: '',
    celular: '(51) 99999-1111',
    celular_2: '',
    smsAtivo: false,
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
  },
  {
    // Tenant and owner with more than a page of everything; the firm sent him no DIMOB link as a
    // tenant and no statement link as an owner.
    id: 112,
    papel: 'Listas longas',
    nome: 'Bruno Tavares Mendes',
    documento: '296.318.574-09',
    senha: '123456',
    email: 'bruno.mendes@exemplo.com.br',
    fone: '',
    fone_com: '',
    celular: '(51) 99999-1212',
    celular_2: '',
    foto: '',
    lgpd: 1,
    releasesNaoLidos: 0,
    semLinkDimob: true,
    semLinkPrestacao: true,
  },
];

/** Staff users by id, with what the home dashboard asks of them. */
export const colaboradores = [{ id: 7, ativo: true, funcao: 4, captador: true, releasesNaoLidos: [3, 4] }];

export const dadosAplicativo = {
  versao_apple: '1.0.0',
  versao_android: '1.0.0',
  vrm_sigla_sistema: 'ORB',
  market_id_apple: '1600000001',
  market_id_android: PACOTE,
  modulos_ativos: {
    corretor: true,
    mapa: true,
    empreendimentos: true,
    lancamentos: true,
    gestao: false,
    atendimentos: true,
  },
};

export const modulosVrm = { vrm_flag_conta_corrente: '1' };

/** Text table of the development package id. */
export const linguagem = {
  'page-login': {
    'login-titulo': 'Área do Cliente',
    'login-descricao': 'Acesse com seu CPF ou CNPJ e sua senha.',
  },
  'page-criar-usuario': {
    titulo: 'Criar Conta',
    descricao: 'Preencha seus dados para criar sua conta.',
    'titulo-usuario-criado': 'Conta criada!',
    'descricao-usuario-criado': 'Sua conta foi criada. Toque em ACESSAR para entrar.',
  },
  'page-perfil': {
    'mensagem-apos-recusar-lgpd': 'Você recusou o termo de uso de dados e será desconectado.',
  },
};

export const termoLgpd = {
  titulo: 'Termo de Consentimento',
  mensagem_nao_concorda: 'Sem o seu consentimento não é possível usar o aplicativo. Deseja mesmo recusar?',
  termo:
    '<p>Ao usar este aplicativo você autoriza a imobiliária a tratar seus dados pessoais ' +
    'para cumprir os contratos firmados com você.</p><ul><li>Seus dados não são vendidos.</li>' +
    '<li>Você pode retirar o consentimento a qualquer momento.</li></ul>',
  recusa: {
    titulo: 'Retirar consentimento',
    mensagem_recusa: 'Ao retirar o consentimento você será desconectado do aplicativo.',
  },
};

export const periodoAvaliacaoImobiliaria = 30;

export const enderecos = [
  {
    nome: 'Matriz',
    logradouro: 'Avenida das Palmeiras',
    numero: '1200',
    complemento: 'Sala 301',
    bairro: 'Centro',
    cidade: 'Porto Alegre',
    estado: 'RS',
    cep: '90010-000',
    creci: '12345-J',
  },
  {
    nome: 'Filial Zona Sul',
    logradouro: 'Avenida Wenceslau Escobar',
    numero: '2850',
    complemento: '',
    bairro: 'Tristeza',
    cidade: 'Porto Alegre',
    estado: 'RS',
    cep: '91900-000',
    creci: '12346-J',
  },
];
