/*
 * Turns an unknown failure into display data in two independent reads: one takes its message as
 * the detail, the other its kind, which selects the builder that adds the fixed title, text and
 * picture. Both reads go through one guarded field access, so a caught value can be passed in as
 * it is, even null or a bare text. No state is kept between calls.
 */
import { ErroTipo } from './erro-tipo';
import { DadosErroExibicao } from './dados-erro-exibicao';

/**
 * Typed as unknown so that `has` accepts an unchecked value. Built from the enum, it knows a newly
 * added kind at once, but that kind keeps the default look until the switch gets a case for it.
 */
const TIPOS = new Set<unknown>(Object.values(ErroTipo));

/** Picks the title, text and picture of the error display by the failure's kind. */
export class ErroUtil {
  /** Display data of any failure; one without a known kind looks like OUTROS. */
  static obterDadosErroParaExibir(erro: unknown): DadosErroExibicao {
    const descricao = ErroUtil.obterMensagem(erro);
    switch (ErroUtil.obterTipo(erro)) {
      case ErroTipo.INTERNET:
        return ErroUtil.construirErroInternet(descricao);
      case ErroTipo.APLICATIVO:
        return ErroUtil.construirErroAplicativo(descricao);
      case ErroTipo.WEBSERVICE:
        return ErroUtil.construirErroWebservice(descricao);
      case ErroTipo.ACESSO:
        return ErroUtil.construirErroAcesso(descricao);
      // Takes OUTROS as well as undefined, the result for a missing or unknown kind.
      default:
        return ErroUtil.construirErroOutros(descricao);
    }
  }

  static construirErroInternet(descricao: string): DadosErroExibicao {
    return {
      titulo: 'Ops!',
      mensagem: 'Aparentemente estou sem internet!',
      imagem: './assets/ico_sem_wifi_branco.png',
      descricao,
    };
  }

  static construirErroAplicativo(descricao: string): DadosErroExibicao {
    return {
      titulo: 'Ops!',
      mensagem: 'Acho que não estou me sentindo muito bem!',
      imagem: './assets/warning_64.png',
      descricao,
    };
  }

  static construirErroWebservice(descricao: string): DadosErroExibicao {
    return {
      titulo: 'Humm!',
      mensagem: 'A imobiliária está numa DR comigo!',
      imagem: './assets/ico_erro_nuvem_branco.png',
      descricao,
    };
  }

  static construirErroAcesso(descricao: string): DadosErroExibicao {
    return {
      titulo: 'Ops!',
      mensagem: 'Infelizmente você não tem mais permissão para acessar essas informações!',
      imagem: './assets/ico_cadeado_branco.png',
      descricao,
    };
  }

  static construirErroOutros(descricao: string): DadosErroExibicao {
    return ErroUtil.construirErroAplicativo(descricao);
  }

  // Read by field, not by class: any record carrying a known kind is shown by it.
  private static obterTipo(erro: unknown): ErroTipo | undefined {
    const tipo = ErroUtil.campo(erro, 'erroTipo');
    // The cast holds because membership in the set was just tested.
    return TIPOS.has(tipo) ? (tipo as ErroTipo) : undefined;
  }

  /** The failure's message, "" when it has none. */
  static obterMensagem(erro: unknown): string {
    // Must come before the field read, which gives undefined for a primitive and would lose the
    // text.
    if (typeof erro === 'string') {
      return erro;
    }
    const mensagem = ErroUtil.campo(erro, 'message');
    return typeof mensagem === 'string' ? mensagem : '';
  }

  private static campo(erro: unknown, nome: string): unknown {
    // `typeof null` is also "object", so without the second test a null failure would throw here,
    // while another error is being shown.
    return typeof erro === 'object' && erro !== null ? (erro as Record<string, unknown>)[nome] : undefined;
  }
}
